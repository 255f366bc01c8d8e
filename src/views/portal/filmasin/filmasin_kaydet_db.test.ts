import { XMLParser } from 'fast-xml-parser';

import { answer, installFakeHttp, type FakeHttp } from '@/core/controller/test_support/fake_http';
import { keyValueStore } from '@/platform/kv_store';

import { filmasinKayitDB, filmasinKayitPost, readFilmasinList } from './filmasin_kaydet_db';

const PATH = '/v1/mes/kalite';
const ok = answer(
  200,
  '<s:Envelope xmlns:s="http://schemas.xmlsoap.org/soap/envelope/"><s:Body><r/></s:Body></s:Envelope>',
);
const fault = answer(
  200,
  '<s:Envelope xmlns:s="http://schemas.xmlsoap.org/soap/envelope/"><s:Body><s:Fault><faultstring>x</faultstring></s:Fault></s:Body></s:Envelope>',
);
const parser = new XMLParser({ removeNSPrefix: true, parseTagValue: false });
const sentParties = (http: FakeHttp) =>
  http.sent.map((request) => parser.parse(request.body ?? '').Envelope.Body.etiketKaydi.partiNo as string);

let http: FakeHttp;

beforeEach(async () => {
  await keyValueStore.open();
  http = installFakeHttp();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('stored label rows', () => {
  test('the first save creates the list; absent fields stay absent, empty ones empty', () => {
    expect(readFilmasinList()).toBeNull();
    filmasinKayitDB('M1', 'B1', 'diler', { dokumNo: 'D1', bagNo: '' });
    filmasinKayitDB('M2', 'B2', 'isdemir', { etiketNo: 'E1' });
    expect(keyValueStore.read('filmasinList')).toEqual([
      { malzemeNo: 'M1', uretici: 'diler', partiNo: 'B1', dokumNo: 'D1', bagNo: '' },
      { malzemeNo: 'M2', uretici: 'isdemir', partiNo: 'B2', etiketNo: 'E1' },
    ]);
    expect(readFilmasinList()?.map((stored) => stored.row)).toEqual([
      { malzemeNo: 'M1', uretici: 'diler', partiNo: 'B1', dokumNo: 'D1', bagNo: '' },
      { malzemeNo: 'M2', uretici: 'isdemir', partiNo: 'B2', etiketNo: 'E1' },
    ]);
  });
});

describe('sending the stored rows', () => {
  const saveThree = () => {
    filmasinKayitDB('M1', 'B1', 'diler', { dokumNo: 'D1', bagNo: 'K1' });
    filmasinKayitDB('M2', 'B2', 'icdas', { dokumNo: 'D2', bagNo: 'K2' });
    filmasinKayitDB('M3', 'B3', 'isdemir', { etiketNo: 'E3' });
  };

  test('nothing stored sends nothing', async () => {
    await expect(filmasinKayitPost()).resolves.toEqual({ registered: 0, failed: 0, unsent: 0 });
    expect(http.sent).toHaveLength(0);
  });

  test('one call per row in stored order, with the text/xml header; Diler and İçdaş send an empty barcode', async () => {
    saveThree();
    http.on('POST', PATH, () => ok);
    await expect(filmasinKayitPost()).resolves.toEqual({ registered: 3, failed: 0, unsent: 0 });
    expect(sentParties(http)).toEqual(['B1', 'B2', 'B3']);
    expect(http.sent[0].url).toMatch(/\/v1\/mes\/kalite\?op=etiketKaydi$/);
    expect(http.sent[0].headers).toEqual({ 'content-Type': 'text/xml; charset=utf-8' });
    const barcodes = http.sent.map(
      (request) => parser.parse(request.body ?? '').Envelope.Body.etiketKaydi.ureticiBarkod,
    );
    expect(barcodes).toEqual(['', '', 'E3']);
  });

  test.each([
    ['a 500', () => answer(500, 'Internal Server Error')],
    ['a SOAP fault', () => fault],
  ])('%s on the second row is counted as failed and the third still goes', async (_, refusal) => {
    saveThree();
    let call = 0;
    http.on('POST', PATH, () => (++call === 2 ? refusal() : ok));
    await expect(filmasinKayitPost()).resolves.toEqual({ registered: 2, failed: 1, unsent: 0 });
    expect(sentParties(http)).toEqual(['B1', 'B2', 'B3']);
    // The next press sends only the row not taken yet; every row stays stored.
    http.sent.length = 0;
    await expect(filmasinKayitPost()).resolves.toEqual({ registered: 1, failed: 0, unsent: 0 });
    expect(sentParties(http)).toEqual(['B2']);
    expect(readFilmasinList()).toHaveLength(3);
  });

  test('a dropped connection ends the run; the next press starts from the first row not taken', async () => {
    saveThree();
    let call = 0;
    http.on('POST', PATH, () => (++call === 2 ? null : ok));
    await expect(filmasinKayitPost()).resolves.toEqual({ registered: 1, failed: 0, unsent: 2 });
    http.sent.length = 0;
    await expect(filmasinKayitPost()).resolves.toEqual({ registered: 2, failed: 0, unsent: 0 });
    expect(sentParties(http)).toEqual(['B2', 'B3']);
  });

  test('a press while a run is under way is ignored', async () => {
    saveThree();
    let release: () => void = () => {};
    http.on('POST', PATH, () => new Promise((resolve) => (release = () => resolve(ok))));
    const first = filmasinKayitPost();
    await expect(filmasinKayitPost()).resolves.toBeNull();
    http.on('POST', PATH, () => ok);
    release();
    await expect(first).resolves.toEqual({ registered: 3, failed: 0, unsent: 0 });
    expect(http.sent).toHaveLength(3);
  });
});
