/*
 * Builds the requests for the dealer reports under one SAP path, in two shapes. The GET reports
 * carry the dealer code as a path segment and give null without a dealer, so callers must handle
 * that. The POST reports carry it in a JSON body and are built even then.
 */
import { pathSegment, type ApiRequest } from '@/core/net';

const SAP = '/v1/portal-mobile/private/sap/';

/** A GET report addressed by the dealer code; none without a chosen dealer. */
function dealerGet(report: string): (dealer: string | null) => ApiRequest | null {
  return (dealer) => (dealer === null ? null : { method: 'GET', path: `${SAP}${report}/${pathSegment(dealer)}` });
}

export const pendingItemsRequest = dealerGet('zsd-001-portal-web-bayibekleyn');
export const statementRequest = dealerGet('zsd-001-portal-web-extre-son');
export const generalStatusRequest = dealerGet('zsd-001-portal-bayi-genelbilgi');

/** The premium report always asks for January 2021. */
export function premiumReportRequest(dealer: string | null): ApiRequest {
  return {
    method: 'POST',
    path: `${SAP}zsd-001-portal-bayi-primraporu`,
    body: JSON.stringify({ kunnr: dealer, yil: 2021, ay: 1 }),
  };
}

/**
 * Month and year go out as given, so their numbering is the caller's choice.
 */
export function shipmentsRequest(dealer: string | null, month: number, year: number): ApiRequest {
  return {
    method: 'POST',
    path: `${SAP}zsd-001-portal-bayisevkiyatlar/`,
    body: JSON.stringify({ ay: month, kunnr: dealer, yil: year }),
  };
}
