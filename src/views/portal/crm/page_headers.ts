import { mathConverters } from '@/core/utils/math_converters';
import { printLine } from '@/packages/log';

import { isTrustedPage, withoutQuery } from './page_trust';

export type HeaderMap = Record<string, string>;

/** Puts `name` in, replacing a member of the same name in any letter case. */
function setHeader(headers: HeaderMap, name: string, value: string): void {
  for (const existing of Object.keys(headers)) {
    if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
  }
  headers[name] = value;
}

/** The configured header members that are texts, numbers or booleans, as texts; others are left out. */
export function configuredHeaders(parameters: Readonly<Record<string, unknown>> | null): HeaderMap {
  const headers: HeaderMap = {};
  for (const [name, value] of Object.entries(parameters ?? {})) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      setHeader(headers, name, String(value));
    }
  }
  return headers;
}

/** The CRM pages' headers: the configured ones, then the user's name, token and their fingerprint. */
export function crmHeaders(parameters: Readonly<Record<string, unknown>> | null, userName: string, token: string) {
  const headers = configuredHeaders(parameters);
  setHeader(headers, 'username', userName);
  setHeader(headers, 'token', token);
  setHeader(headers, 'fingerprint', mathConverters.md5Gen(`${userName}:${token}`));
  return headers;
}

/** The headers a page may be sent: none for a page off the trusted origins. */
export function headersFor(address: string, headers: HeaderMap): HeaderMap | undefined {
  if (isTrustedPage(address)) return headers;
  printLine(`Web page outside the trusted origins opens without its headers: ${withoutQuery(address)}`);
  return undefined;
}
