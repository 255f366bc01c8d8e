/*
 * Pins down which addresses count as trusted, which headers a CRM page gets and what is logged
 * when they are withheld. The trust rules are tested with lists passed in, while the headersFor
 * test runs on the configured settings.
 */
import { md5 } from 'js-md5';

import { printed } from '@/packages/log/test_support/printed';

import { crmHeaders, headersFor } from './page_headers';
import { isTrustedPage, trustedPageOrigins, withoutQuery } from './page_trust';

/**
 * The http entry is accepted because it equals DEV; any other http origin is refused even when
 * listed.
 */
const TRUSTED = ['https://crm.vorel.example', 'http://127.0.0.1:8787'];
const DEV = 'http://127.0.0.1:8787';

describe('isTrustedPage', () => {
  test.each([
    ['https://crm.vorel.example/musteri?id=4', true],
    ['HTTPS://CRM.Vorel.Example:443/', true],
    ['https://crm.vorel.example./', true],
    ['http://127.0.0.1:8787/crm/ziyaretler', true],
    // look-alikes of the trusted host
    ['https://crm.vorel.example.evil.example/', false],
    ['https://evilcrm.vorel.example/', false],
    ['https://crm-vorel.example/', false],
    ['https://crm.vorel.example:8443/', false],
    // plain http for a host that is trusted over https only
    ['http://crm.vorel.example/', false],
    ['http://127.0.0.1:9999/', false],
    // user info that makes a browser go elsewhere, or the trusted host written as user info
    ['https://crm.vorel.example@evil.example/', false],
    ['https://evil.example@crm.vorel.example/', false],
    ['https://evil.example\\@crm.vorel.example/', false],
    ['https://crm.vorel%2eexample/', false],
    [' https://crm.vorel.example/', false],
    ['javascript:alert(1)//https://crm.vorel.example', false],
    ['ftp://crm.vorel.example/', false],
    ['', false],
  ])('%s → %s', (address, trusted) => {
    expect(isTrustedPage(address, TRUSTED, DEV)).toBe(trusted);
  });

  test('an http origin on the list counts only when it is the development origin', () => {
    // The origin matches the list, so the refusal comes from the second condition: it is neither
    // https nor DEV.
    expect(isTrustedPage('http://crm.vorel.example/', ['http://crm.vorel.example'], DEV)).toBe(false);
  });
});

test('the trusted origins as a page reads its own: lower case, no default port, none the trust rule refuses', () => {
  // The first entry loses its capitals, default port 443 and final slash; the second is listed but
  // dropped as plain http.
  expect(
    trustedPageOrigins(['HTTPS://CRM.Vorel.Example:443/', 'http://insecure.example', 'http://127.0.0.1:8787/'], DEV),
  ).toEqual(['https://crm.vorel.example', 'http://127.0.0.1:8787']);
});

describe('crmHeaders', () => {
  test('the configured members, then user name, token and the MD5 of "name:token"', () => {
    // Token gives way to the session's token because names are compared without regard to case;
    // the number 3 becomes text and the null member is left out.
    const headers = crmHeaders(
      { 'x-crm-client': 'vorel-mobil', sira: 3, Token: 'eski', bos: null },
      'ayse.kaya',
      'tok',
    );
    expect(headers).toEqual({
      'x-crm-client': 'vorel-mobil',
      sira: '3',
      username: 'ayse.kaya',
      token: 'tok',
      fingerprint: md5('ayse.kaya:tok'),
    });
    expect(headers.fingerprint).toMatch(/^[0-9a-f]{32}$/);
    // toEqual ignores the order of members, so the order is checked separately.
    expect(Object.keys(headers).slice(-3)).toEqual(['username', 'token', 'fingerprint']);
  });

  test.each([['username'], ['fingerprint']])('a configured "%s" gives way to the session value', (name) => {
    expect(crmHeaders({ [name]: 'sahte' }, 'u', 't')[name]).not.toBe('sahte');
  });

  test('no configuration yet still identifies the user', () => {
    expect(Object.keys(crmHeaders(null, 'u', 't'))).toEqual(['username', 'token', 'fingerprint']);
  });
});

test('a page off the trusted origins opens without headers, logged without its query', () => {
  // The query holds a token on purpose: the logged line has to end before the question mark.
  expect(headersFor('https://elsewhere.example/sayfa?token=gizli#x', { token: 'gizli' })).toBeUndefined();
  expect(printed()).toEqual([
    'Web page outside the trusted origins opens without its headers: https://elsewhere.example/sayfa',
  ]);
  expect(withoutQuery('https://a.example/b?c=d#e')).toBe('https://a.example/b');
});
