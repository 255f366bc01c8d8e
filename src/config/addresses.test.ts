/*
 * Runs one table of cases over the address functions. A row gives a function's name, an address
 * and the expected answer, and a single test body looks the function up by that name and calls it.
 * The cases share no state, so their order doesn't matter.
 */
import { addressParts, hasControlCharacters, isBlankPage, isOpenable, isWebAddress, originOf } from './addresses';

/**
 * The property names here are the strings allowed in a row's first column, so a newly tested
 * function has to be added here first.
 */
const judgements = { addressParts, originOf, isWebAddress, isBlankPage, isOpenable, hasControlCharacters };
/**
 * The compiler rejects a misspelt function name, but the expected answer is `unknown` because it
 * may be an object, a string, a boolean or null.
 */
type Case = [keyof typeof judgements, string, unknown];

const cases: Case[] = [
  ['addressParts', 'https://a.example/x', { scheme: 'https', host: 'a.example' }],
  ['addressParts', 'HTTP://User@A.Example.:8080/', { scheme: 'http', host: 'a.example' }],
  ['addressParts', 'https://a.com\\@b.com/', { scheme: 'https', host: 'a.com' }],
  ['addressParts', 'https://[::1]:8080/', { scheme: 'https', host: '[::1]' }],
  ['addressParts', 'about:blank', null],

  ['originOf', 'HTTPS://CRM.Vorel.Example:443/musteri?id=4', 'https://crm.vorel.example'],
  ['originOf', 'https://crm.vorel.example./', 'https://crm.vorel.example'],
  ['originOf', 'http://127.0.0.1:8787/crm', 'http://127.0.0.1:8787'],
  ['originOf', 'http://a.example:80/', 'http://a.example'],
  ['originOf', 'https://a.example:08443/', 'https://a.example:8443'],
  ['originOf', 'https://[::1]:8443/', 'https://[::1]:8443'],
  // a backslash ends the host as browsers read it; user info or an encoded host disguise where a page is
  ['originOf', 'https://evil.example\\@crm.vorel.example/', 'https://evil.example'],
  ['originOf', 'https://crm.vorel.example@evil.example/', null],
  ['originOf', 'https://crm.vorel%2eexample/', null],
  ['originOf', ' https://crm.vorel.example/', null],
  ['originOf', 'https://crm.vorel.example/\n', null],
  ['originOf', 'ftp://crm.vorel.example/', null],
  ['originOf', 'javascript:alert(1)//https://crm.vorel.example', null],
  ['originOf', 'https://:443/', null],
  ['originOf', '', null],

  ['hasControlCharacters', 'https://a.example/\u0000', true],
  ['hasControlCharacters', 'https://a.example/a b', true],
  ['hasControlCharacters', 'https://a.example/a%20b', false],

  // what a web view's navigation may open: a web address or a blank document
  ['isWebAddress', 'https://a.example/', true],
  ['isWebAddress', 'HTTP://a.example/', true],
  ['isWebAddress', 'tel:+905551112233', false],
  ['isWebAddress', 'intent://scan/#Intent;scheme=zxing;end', false],
  ['isWebAddress', 'javascript:alert(1)', false],
  ['isWebAddress', 'file:///etc/passwd', false],
  ['isWebAddress', 'about:srcdoc', false],
  ['isBlankPage', 'about:srcdoc', true],
  ['isBlankPage', 'about:blank', true],
  ['isBlankPage', 'about:blank#x', false],

  // what may leave the app, as the address parser reads it
  ['isOpenable', 'https://files.example/portal/catalog/a%20b.pdf', true],
  ['isOpenable', 'http://127.0.0.1:8787/files/x.pdf', true],
  ['isOpenable', 'HTTPS://apps.example/vorel', true],
  ['isOpenable', 'javascript:alert(1)', false],
  ['isOpenable', 'file:///etc/passwd', false],
  ['isOpenable', 'market://details?id=com.vorel', false],
  ['isOpenable', 'not an address', false],
  ['isOpenable', '', false],
];

// `%j` prints the address as JSON, so a line break or null character shows as an escape in the
// test's title.
test.each(cases)('%s(%j) → %j', (judgement, address, expected) => {
  // `toEqual` compares by content, which `addressParts` needs because it builds a new object on
  // each call.
  expect(judgements[judgement](address)).toEqual(expected);
});
