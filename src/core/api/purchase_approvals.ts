/* eslint-disable @typescript-eslint/no-redeclare -- each record is a reader value and a type of one name */
import { JsonObject, JsonReadError, readAnswer, type Json } from '@/core/models/json_reader';
import { field, recordType, type RecordOf } from '@/core/models/record_schema';
import { jsonPost, type ApiRequest } from '@/core/net';

const LIST_PATH = '/v1/portal-mobile/private/sap/zfionayfmzfi0';
const DECISION_PATH = '/v1/portal-mobile/private/sap/zfionayfmapprejzfi0';

/** The list of one approval kind, by its code. */
export function approvalListRequest(kindCode: string, body: Json): ApiRequest {
  return jsonPost(`${LIST_PATH}${kindCode}data`, body);
}

/** The decisions of one approval kind, by its code. */
export function approvalDecisionRequest(kindCode: string, body: Json): ApiRequest {
  return jsonPost(`${DECISION_PATH}${kindCode}`, body);
}

/** One pending payment of a purchase-approval list, with the keys of the SAP bridge. */
export const ApprovalRow = recordType({
  NAME1: field.text('NAME1'),
  TIP_TXT: field.text('TIP_TXT'),
  SGTXT: field.text('SGTXT'),
  WRBTR: field.text('WRBTR'),
  WAERS: field.text('WAERS'),
  ONAY_KUL: field.text('ONAY_KUL'),
  ODEME_NUM: field.text('ODEME_NUM'),
  LIFNR: field.text('LIFNR'),
  ORT_VADE: field.text('ORT_VADE'),
  DATUM: field.text('DATUM'),
  USNAM: field.text('USNAM'),
});
export type ApprovalRow = RecordOf<typeof ApprovalRow>;

export interface ApprovalList {
  rows: ApprovalRow[];
  /** The answer held one row as an object instead of a list; the cards of some kinds differ then. */
  single: boolean;
}

function readEtData(json: JsonObject): ApprovalList {
  const item = json.raw('item');
  if (Array.isArray(item)) {
    if (item.length === 0) throw new JsonReadError(`${json.path}.item`, 'no rows');
    return { rows: json.list('item', ApprovalRow.fromJson), single: false };
  }
  return { rows: [json.record('item', ApprovalRow.fromJson)], single: true };
}

/**
 * Reads a list answer: the rows at "data", "EtData", "item", which is a list, or one row object when
 * there is exactly one. No rows, a missing level or a body that is not JSON throws.
 */
export function readApprovalList(body: string): ApprovalList {
  return readAnswer(body, (json) => json.record('data', (data) => data.record('EtData', readEtData)));
}

/**
 * What tells payments apart across answers: a reload can reorder rows, not change these. Payment
 * and supplier numbers repeat between companies, so the company the list was asked for is part of it.
 */
export function paymentIdentity(row: ApprovalRow, company: number | null): string {
  return JSON.stringify([company, row.ODEME_NUM, row.LIFNR]);
}
