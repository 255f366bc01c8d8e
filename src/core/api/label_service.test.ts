/*
 * Checks the SOAP text sent for one label registration and how its answer is judged. The envelope
 * is compared once as exact text; for awkward values it is parsed back instead, so escaping and
 * dropping are judged by what a receiver would read. The log is checked as well, because it must
 * name the cleaned elements without showing their values.
 */
import { XMLParser } from 'fast-xml-parser';

import { printed } from '@/packages/log/test_support/printed';
import { isStrictlyWellFormedXml } from '@standin/xml_check';

import { etiketKaydiEnvelope, isSoapSuccess } from './label_service';

const account = { token: 'k3y9mx0q2w8e7r6t5y4u3i2o1p0asd', userName: 'mesuser', namespace: 'http://tempuri.org/' };

describe('the etiketKaydi envelope', () => {
  test('is thirteen lines exactly, values between their tags', () => {
    const envelope = etiketKaydiEnvelope(
      { malzemeNo: 'M1', partiNo: 'B1', uretici: 'isdemir', ureticiBarkod: 'E1' },
      account,
    );
    // The XML declaration alone stands without this indent.
    const pad = ' '.repeat(10);
    expect(envelope).toBe(
      [
        '<?xml version="1.0" encoding="utf-8"?>',
        `${pad}<soap:Envelope xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" xmlns:xsd="http://www.w3.org/2001/XMLSchema" xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/">`,
        `${pad}<soap:Body>`,
        `${pad}<etiketKaydi xmlns="http://tempuri.org/">`,
        `${pad}<Token>k3y9mx0q2w8e7r6t5y4u3i2o1p0asd</Token>`,
        `${pad}<userName>mesuser</userName>`,
        `${pad}<MalzemeNo>M1</MalzemeNo>`,
        `${pad}<partiNo>B1</partiNo>`,
        `${pad}<uretici>isdemir</uretici>`,
        `${pad}<ureticiBarkod>E1</ureticiBarkod>`,
        `${pad}</etiketKaydi>`,
        `${pad}</soap:Body>`,
        `${pad}</soap:Envelope>`,
      ].join('\n'),
    );
  });

  // Each row holds a label, the value put in and the text expected back. Escaped characters return
  // unchanged, while the last three rows lose what XML cannot carry: NUL and 0x07 vanish around
  // "M" and "1", leaving M1.
  test.each([
    ['<', 'a<b', 'a<b'],
    ['&', 'R&D 5', 'R&D 5'],
    ['quotes', `"tırnak" 'tek'`, `"tırnak" 'tek'`],
    ['a closing tag', '</MalzemeNo><uretici>x', '</MalzemeNo><uretici>x'],
    ['non-ASCII and a pair of surrogates', 'Çelik İşçiliği ğüşöç 🔩', 'Çelik İşçiliği ğüşöç 🔩'],
    ['empty', '', ''],
    ['a GS of a GS1 code', '0108690000000001\u001d10LOT7', '010869000000000110LOT7'],
    ['NUL and another C0 control', 'M\u00001\u0007', 'M1'],
    ['a lone surrogate', 'B\ud8001\udc00', 'B1'],
  ])('a value with %s reads back from strictly well-formed XML', (_, value, sent) => {
    // uretici gets a plain value, so the log line expected below names three elements, not four.
    const envelope = etiketKaydiEnvelope(
      { malzemeNo: value, partiNo: value, uretici: 'diler', ureticiBarkod: value },
      account,
    );
    // fast-xml-parser accepts some malformed input, so parsing alone would not prove this.
    expect(isStrictlyWellFormedXml(envelope)).toBe(true);
    // Without parseTagValue off, a value made of digits could come back as a number and fail the
    // text comparison.
    const parsed = new XMLParser({ removeNSPrefix: true, parseTagValue: false }).parse(envelope);
    const call = parsed.Envelope.Body.etiketKaydi;
    expect([call.MalzemeNo, call.partiNo, call.ureticiBarkod]).toEqual([sent, sent, sent]);
    // Said once per envelope, by element name: a value may be sensitive.
    expect(printed()).toEqual(
      sent === value ? [] : ['Characters XML cannot carry were dropped from MalzemeNo, partiNo, ureticiBarkod'],
    );
  });
});

// A Fault makes a complete envelope a failure, and a body without an envelope, JSON or empty, is a
// failure too.
test.each([
  [
    '<s:Envelope xmlns:s="http://schemas.xmlsoap.org/soap/envelope/"><s:Body><etiketKaydiResponse/></s:Body></s:Envelope>',
    true,
  ],
  ['<s:Envelope xmlns:s="x"><s:Body><s:Fault><faultstring>Hata</faultstring></s:Fault></s:Body></s:Envelope>', false],
  ['{"status":true}', false],
  ['', false],
])('a SOAP answer %# is success: %s', (body, success) => {
  expect(isSoapSuccess(body)).toBe(success);
});
