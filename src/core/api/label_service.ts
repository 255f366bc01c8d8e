import { XMLParser } from 'fast-xml-parser';

import { settings } from '@/config/settings';
import { labelServiceClient } from '@/core/net';
import { printLine } from '@/packages/log';

/** What one `etiketKaydi` call carries besides the service's own token, user and namespace. */
export interface LabelRegistration {
  malzemeNo: string;
  partiNo: string;
  uretici: string;
  ureticiBarkod: string;
}

export interface LabelServiceAccount {
  token: string;
  userName: string;
  namespace: string;
}

const INDENT = ' '.repeat(10);

/** Text for XML element content or a quoted attribute: the five special characters as entities. */
const ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};

export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ENTITIES[char]);
}

/**
 * Whether a UTF-16 code unit outside a surrogate pair is in XML 1.0's `Char` production: tab, line
 * feed, carriage return and everything from the blank on, but U+FFFE and U+FFFF. C0 controls (GS,
 * 0x1D, which scanners send inside GS1 codes) cannot be written even as character references.
 */
function isXmlCharUnit(code: number): boolean {
  return (
    code === 0x9 ||
    code === 0xa ||
    code === 0xd ||
    (code >= 0x20 && code <= 0xd7ff) ||
    (code >= 0xe000 && code <= 0xfffd)
  );
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** The text without the characters XML cannot carry; surrogate pairs stay, lone surrogates go. */
export function dropNonXmlChars(text: string): string {
  let kept = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (isHighSurrogate(code) && isLowSurrogate(text.charCodeAt(i + 1))) {
      kept += text.slice(i, i + 2);
      i += 1;
    } else if (isXmlCharUnit(code)) {
      kept += text[i];
    }
  }
  return kept;
}

/**
 * The SOAP 1.1 envelope of one `etiketKaydi` call: thirteen lines, every value escaped. Characters
 * XML cannot carry are dropped from the values; the envelope's log line names the elements cleaned,
 * never their values.
 */
export function etiketKaydiEnvelope(label: LabelRegistration, account: LabelServiceAccount): string {
  const cleaned: string[] = [];
  const element = (name: string, value: string) => {
    const text = dropNonXmlChars(value);
    if (text !== value) cleaned.push(name);
    return `<${name}>${escapeXml(text)}</${name}>`;
  };
  const lines = [
    '<soap:Envelope xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" xmlns:xsd="http://www.w3.org/2001/XMLSchema" xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/">',
    '<soap:Body>',
    `<etiketKaydi xmlns="${escapeXml(account.namespace)}">`,
    element('Token', account.token),
    element('userName', account.userName),
    element('MalzemeNo', label.malzemeNo),
    element('partiNo', label.partiNo),
    element('uretici', label.uretici),
    element('ureticiBarkod', label.ureticiBarkod),
    '</etiketKaydi>',
    '</soap:Body>',
    '</soap:Envelope>',
  ];
  if (cleaned.length > 0) printLine(`Characters XML cannot carry were dropped from ${cleaned.join(', ')}`);
  return ['<?xml version="1.0" encoding="utf-8"?>', ...lines.map((line) => INDENT + line)].join('\n');
}

const parser = new XMLParser({ removeNSPrefix: true, ignoreAttributes: true });

/** Whether a SOAP answer body is an envelope without a fault. */
export function isSoapSuccess(body: string): boolean {
  try {
    const envelope = (parser.parse(body) as Record<string, unknown>).Envelope as Record<string, unknown> | undefined;
    const soapBody = envelope?.Body;
    if (soapBody === undefined) return false;
    return typeof soapBody !== 'object' || soapBody === null || !('Fault' in soapBody);
  } catch {
    return false;
  }
}

/**
 * Sends one registration. Resolves true when the service took it (a 2xx envelope without a fault),
 * false when it refused it; rejects when no answer came.
 */
export async function registerLabel(label: LabelRegistration): Promise<boolean> {
  const account = {
    token: settings.labelService.token,
    userName: settings.labelService.user,
    namespace: settings.labelService.namespace,
  };
  const answer = await labelServiceClient.send({
    method: 'POST',
    path: '/v1/mes/kalite?op=etiketKaydi',
    body: etiketKaydiEnvelope(label, account),
    timeLimitMs: settings.requests.longTimeoutMs,
  });
  if (answer.kind === 'noAnswer') throw answer.error;
  return answer.status >= 200 && answer.status < 300 && isSoapSuccess(answer.body);
}
