/*
 * Builds the GET for one user's dealer list and turns each dealer record of an answer into plain
 * strings; sending and walking the list are the caller's work.
 */
import type { JsonObject } from '@/core/models/json_reader';
import { pathSegment, type ApiRequest } from '@/core/net';

const DEALER_LIST_PATH = '/v1/portal-mobile/private/krv/get-user-dealer-list/';

export interface Dealer {
  code: string;
  caption: string;
}

/** The dealers of one portal user, by user name. */
export function dealerListRequest(userName: string): ApiRequest {
  return { method: 'GET', path: DEALER_LIST_PATH + pathSegment(userName) };
}

/**
 * A text read as null becomes '', so both fields are strings.
 */
export const readDealer = (json: JsonObject): Dealer => ({
  code: json.text('USR_BAYIKOD') ?? '',
  caption: json.text('usr_caption') ?? '',
});
