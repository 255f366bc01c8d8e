import { paymentIdentity, type ApprovalRow } from '@/core/api/purchase_approvals';
import { observable, type Observable } from '@/core/reactive';

/** A row's decision: true approve, false reject, null pending (not sent). */
export type Mark = boolean | null;

/**
 * The decisions of one list screen, kept per payment of a company rather than per position, so
 * that a reload that reorders, adds or drops rows never moves a decision onto another payment.
 * Each mark is its own observable, so a tap redraws one card.
 */
export class ApprovalMarks {
  private readonly marks = new Map<string, Observable<Mark>>();

  /** Gives every payment not seen before the decision `newcomer`; known payments keep theirs. */
  addRows(rows: readonly ApprovalRow[], company: number | null, newcomer: Mark): void {
    for (const row of rows) {
      const identity = paymentIdentity(row, company);
      if (!this.marks.has(identity)) this.marks.set(identity, observable<Mark>(newcomer));
    }
  }

  /** The payment's mark; one never listed is pending, so it is not sent. */
  of(row: ApprovalRow, company: number | null): Observable<Mark> {
    const identity = paymentIdentity(row, company);
    let mark = this.marks.get(identity);
    if (mark === undefined) {
      mark = observable<Mark>(null);
      this.marks.set(identity, mark);
    }
    return mark;
  }

  set(row: ApprovalRow, company: number | null, mark: Mark): void {
    this.of(row, company).value = mark;
  }

  /** The header chips: one decision for every payment, hidden ones included. */
  setAll(mark: Mark): void {
    for (const each of this.marks.values()) each.value = mark;
  }
}
