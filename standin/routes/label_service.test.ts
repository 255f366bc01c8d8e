/**
 * @jest-environment node
 */
import http from 'node:http';

import { settings } from '@/config/settings';
import { etiketKaydiEnvelope } from '@/core/api/label_service';

import { startStandin, type Standin } from '../server';

const URL_PATH = '/v1/mes/kalite?op=etiketKaydi';
const account = { token: settings.labelService.token, userName: 'mesuser', namespace: 'http://tempuri.org/' };
/**
 * Uses the app's own envelope builder, so the accepted rows also show that the service understands
 * what the app sends.
 */
const envelope = (malzemeNo: string, token = account.token) =>
  etiketKaydiEnvelope({ malzemeNo, partiNo: 'B1', uretici: 'diler', ureticiBarkod: '' }, { ...account, token });

let standin: Standin;
// Port 0 lets the system pick a free port, so standin.url is known only after the start.
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
// The tests share one server, so a rule left behind would answer calls of the next test.
afterEach(() => standin.clearOverrides());

/**
 * Resolves for error statuses too, so that tests can check them; only a failed connection rejects.
 */
function post(body: string, contentType = 'text/xml; charset=utf-8'): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      standin.url + URL_PATH,
      { method: 'POST', headers: { 'Content-Type': contentType } },
      (reply) => {
        let text = '';
        // Keeps a multi-byte character whole when it is split between two chunks, which the
        // Turkish messages need.
        reply.setEncoding('utf8');
        reply.on('data', (chunk: string) => (text += chunk));
        reply.on('end', () => resolve({ status: reply.statusCode ?? 0, text }));
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

describe('the label service', () => {
  // The two rows with a forbidden character put it in with replace after the envelope is built, so
  // the builder cannot clean it away. The cleaned row passes such characters through the builder
  // and expects 200.
  test.each([
    ['a well-formed call', envelope('M&1'), undefined, 200, 'etiketKaydiResult'],
    ['broken XML', '<soap:Envelope><soap:Body>', undefined, 400, 'XML okunamadı'],
    ['a GS inside a value', envelope('M1').replace('M1', 'M\u001d1'), undefined, 400, 'XML okunamadı'],
    ['a reference to NUL', envelope('M1').replace('M1', 'M&#0;1'), undefined, 400, 'XML okunamadı'],
    ['a value the app cleaned', envelope('01\u001d21ABC\u0000\ud800'), undefined, 200, 'etiketKaydiResult'],
    ['a wrong token', envelope('M1', 'wrong'), undefined, 401, 'Geçersiz anahtar'],
    ['a plain-text content type', envelope('M1'), 'text/plain', 415, 'text/xml'],
  ])('%s is answered %#', async (_, body, contentType, status, text) => {
    const reply = await post(body, contentType);
    expect(reply.status).toBe(status);
    expect(reply.text).toContain(text);
  });

  test('a rule can fail only the second call', async () => {
    // The rule lets one call pass, fails the next and is then used up, hence 200, 500, 200. Its
    // path carries no query, yet it applies to calls that have one.
    standin.override('POST', '/v1/mes/kalite', { status: 500, skip: 1, times: 1 });
    const statuses = [];
    for (let call = 0; call < 3; call += 1) statuses.push((await post(envelope(`M${call}`))).status);
    expect(statuses).toEqual([200, 500, 200]);
  });
});
