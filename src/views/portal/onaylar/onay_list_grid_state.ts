import { settings } from '@/config/settings';
import {
  approvalDecisionRequest,
  approvalListRequest,
  readApprovalList,
  type ApprovalList,
  type ApprovalRow,
} from '@/core/api/purchase_approvals';
import type { Json } from '@/core/models/json_reader';
import { NewestAnswer, SingleFlight, portalClient } from '@/core/net';
import { observable } from '@/core/reactive';
import { Snackbar, SnackbarMessage } from '@/core/utils/snackbar_message';
import { printError, printLine } from '@/packages/log';
import { keyValueStore } from '@/platform/kv_store';

import type { ApprovalKind } from './approval_kind';
import { ApprovalMarks, type Mark } from './approval_marks';

export const WAIT_TEXT = 'Lütfen Bekleyiniz ...';
export const SUCCESS_TEXT = 'Başarılı';
export const REFUSED_TEXT = 'Onaylar kaydedilemedi, lütfen tekrar deneyiniz';
export const NO_ANSWER_TEXT = 'Sunucuya ulaşılamadı, lütfen tekrar deneyiniz';

/** A list answer as shown, with the company it was asked for: its decisions go to that company. */
export interface ShownList extends ApprovalList {
  company: number | null;
}

export type ListView = { status: 'loading' } | { status: 'failed' } | { status: 'shown'; list: ShownList };

export type DecisionOutcome = 'accepted' | 'refused' | 'no-answer';

/** Rows hidden because they wait for the approver themself are neither shown nor decided here. */
export function isShownRow(row: ApprovalRow, approver: string = settings.portal.approverUserName): boolean {
  return row.ONAY_KUL !== approver;
}

/** The decision request's body: one item per shown row marked approve or reject, in row order. */
export function decisionBody(kind: ApprovalKind, list: ShownList, marks: ApprovalMarks, approver: string): Json {
  const items: Json[] = [];
  for (const row of list.rows) {
    const mark = isShownRow(row, approver) ? marks.of(row, list.company).value : null;
    if (mark !== null) items.push(kind.item(row, mark, list.company));
  }
  return kind.decisionBody(list.company, approver, items);
}

/**
 * The state of one approval-list screen: the newest list answer, the decisions per payment and the
 * decision request. Only the newest list request's outcome is shown, and only what is shown is sent.
 */
export class OnayListGridState {
  readonly marks = new ApprovalMarks();
  readonly view = observable<ListView>({ status: 'loading' });
  /** True from a completed slide until its request has an outcome. */
  readonly sending = observable(false);
  private readonly newest = new NewestAnswer();
  private readonly flight = new SingleFlight();
  private readonly snackbar = new SnackbarMessage();
  private hideFailure: () => void = () => undefined;
  /**
   * The decision of payments the next shown answer brings for the first time: approve for the first
   * list, a header chip's decision after that chip, otherwise pending, so a payment nobody looked
   * at is never sent.
   */
  private newcomer: Mark = true;

  constructor(readonly kind: ApprovalKind) {}

  async getData(): Promise<void> {
    const isNewest = this.newest.begin();
    try {
      await keyValueStore.open();
    } catch (error) {
      printError(error);
      if (isNewest()) this.view.value = { status: 'failed' };
      return;
    }
    const company = keyValueStore.read('selectedCompany');
    const body = this.kind.listBody(company, settings.portal.approverUserName);
    const answer = await portalClient.send(approvalListRequest(this.kind.code, body), {}, readApprovalList);
    if (!isNewest()) return;
    if (answer.kind !== 'answered') {
      printError(answer.kind === 'noAnswer' || answer.kind === 'unreadable' ? answer.error : `status ${answer.status}`);
      this.view.value = { status: 'failed' };
      return;
    }
    this.marks.addRows(answer.value.rows, company, this.newcomer);
    this.newcomer = null;
    this.view.value = { status: 'shown', list: { ...answer.value, company } };
  }

  /** Sets every payment's decision and asks for the list again. */
  markAll(mark: Mark): Promise<void> {
    this.marks.setAll(mark);
    this.newcomer = mark;
    return this.getData();
  }

  /**
   * A completed slide: sends the decisions and, once the server has taken them, closes the screen
   * through `close`. A refusal or no answer says so and keeps every mark, so the user can slide again.
   */
  async confirm(close: () => void): Promise<void> {
    await this.flight.run(async () => {
      // A new attempt makes the last failure's message stale.
      this.hideFailure();
      this.sending.value = true;
      const outcome = await this.send();
      this.sending.value = false;
      if (outcome === null) return;
      if (outcome === 'accepted') {
        this.snackbar.showSnackbar(SUCCESS_TEXT, { status: Snackbar.success });
        close();
      } else {
        const text = outcome === 'refused' ? REFUSED_TEXT : NO_ANSWER_TEXT;
        this.hideFailure = this.snackbar.showSnackbar(text, { status: Snackbar.error });
      }
    });
  }

  private async send(): Promise<DecisionOutcome | null> {
    const view = this.view.value;
    // The control is only there while a list is shown.
    if (view.status !== 'shown') return null;
    const hideWait = this.snackbar.showSnackbar(WAIT_TEXT, { status: Snackbar.info });
    const outcome = await this.postData(view.list);
    hideWait();
    return outcome;
  }

  async postData(list: ShownList): Promise<DecisionOutcome> {
    const body = decisionBody(this.kind, list, this.marks, settings.portal.approverUserName);
    printLine(JSON.stringify(body));
    const answer = await portalClient.send(approvalDecisionRequest(this.kind.code, body));
    if (answer.kind === 'noAnswer') {
      printError(answer.error);
      return 'no-answer';
    }
    // Any 2xx is taken: the body is not read.
    return answer.status >= 200 && answer.status < 300 ? 'accepted' : 'refused';
  }

  /** The screen went: late list answers are dropped. */
  dispose(): void {
    this.newest.cancel();
  }
}
