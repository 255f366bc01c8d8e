import { observable, type Observable } from '@/core/reactive';

import { rowIdentity, type ApprovalRow } from './approval_row';

/** A row's decision: true approve, false reject, null pending (not sent). */
export type Mark = boolean | null;

/**
 * The decisions of one list screen, kept per payment rather than per position, so that a reload
 * that reorders, adds or drops rows never moves a decision onto another payment. A payment starts
 * as approve when it is first seen. Each mark is its own observable, so a tap redraws one card.
 */
export class ApprovalMarks {
  private readonly marks = new Map<string, Observable<Mark>>();

  /** Gives every row not seen before its approve mark. */
  addRows(rows: readonly ApprovalRow[]): void {
    for (const row of rows) this.of(row);
  }

  of(row: ApprovalRow): Observable<Mark> {
    const identity = rowIdentity(row);
    let mark = this.marks.get(identity);
    if (mark === undefined) {
      mark = observable<Mark>(true);
      this.marks.set(identity, mark);
    }
    return mark;
  }

  set(row: ApprovalRow, mark: Mark): void {
    this.of(row).value = mark;
  }

  /** The header chips: one decision for every payment, hidden ones included. */
  setAll(mark: Mark): void {
    for (const each of this.marks.values()) each.value = mark;
  }
}
