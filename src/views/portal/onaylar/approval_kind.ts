import type { ApprovalRow } from '@/core/api/purchase_approvals';
import type { Json } from '@/core/models/json_reader';
import { colors } from '@/core/theme/colors';

/** How one line of a payment card is drawn. */
export type CardTone = 'title' | 'plain' | 'approver' | 'amount';

export interface CardLine {
  text: string;
  tone: CardTone;
}

/** Colours of a card's approve, pending and reject chips. */
export interface ChipColours {
  approve: string;
  pending: string;
  reject: string;
}

/**
 * What one payment kind (cheque 101, bank 106, cash box 116) changes in the shared list screen:
 * its request and decision bodies, its item record and its cards. The differences between kinds are
 * part of the server's wire format and are kept as they are.
 */
export interface ApprovalKind {
  code: '101' | '106' | '116';
  listBody(company: number | null, approver: string): Json;
  /** One decision item of a row marked approve (true) or reject (false). */
  item(row: ApprovalRow, approve: boolean, company: number | null): Json;
  decisionBody(company: number | null, approver: string, items: Json[]): Json;
  /** The card's lines; `single` is true when the answer held its one row as an object. */
  cardLines(row: ApprovalRow, single: boolean): CardLine[];
  chipColours(single: boolean): ChipColours;
  /** Extra space under the last card, as a share of the screen height. */
  bottomSpaceShare: number;
}

/** The row's amount: "WRBTR", one blank, "WAERS"; a missing part is left out. */
export function amountText(row: ApprovalRow): string {
  return [row.WRBTR, row.WAERS].filter((part) => part !== null).join(' ');
}

export const title = (row: ApprovalRow): CardLine => ({ text: row.NAME1 ?? '', tone: 'title' });
export const plain = (text: string | null): CardLine => ({ text: text ?? '', tone: 'plain' });
export const amount = (row: ApprovalRow): CardLine => ({ text: amountText(row), tone: 'amount' });

/** The card lines most kinds show: name, type text, line text and amount. */
export function fullCard(row: ApprovalRow): CardLine[] {
  return [title(row), plain(row.TIP_TXT), plain(row.SGTXT), amount(row)];
}

export const MATERIAL_CHIPS: ChipColours = { approve: colors.success, pending: colors.info, reject: colors.error };
