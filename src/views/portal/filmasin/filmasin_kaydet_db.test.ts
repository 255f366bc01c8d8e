import AsyncStorage from '@react-native-async-storage/async-storage';
import { XMLParser } from 'fast-xml-parser';

import { snackbars } from '@/core/navigation';
import { answer, installFakeHttp, type FakeHttp } from '@/platform/http/test_support/fake_http';
import { keyValueStore } from '@/platform/kv_store';

import { SAVE_FAILED_TEXT, filmasinKayitDB, filmasinKayitPost, readFilmasinList } from './filmasin_kaydet_db';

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

describe('a stored list with rows of another shape', () => {
  const odd = [{ malzemeNo: 'M0', uretici: 'diler', partiNo: 5 }, 'a text'];

  test('a save keeps them stored and appends its row; they are passed over when read and sent', async () => {
    await keyValueStore.write('filmasinList', [odd[0], { malzemeNo: 'M1', uretici: 'diler', partiNo: 'B1' }, odd[1]]);
    filmasinKayitDB('M2', 'B2', 'isdemir', { etiketNo: 'E2' });
    expect(keyValueStore.read('filmasinList')).toHaveLength(4);
    expect(readFilmasinList()?.map((stored) => stored.row.partiNo)).toEqual(['B1', 'B2']);
    http.on('POST', PATH, () => ok);
    await expect(filmasinKayitPost()).resolves.toEqual({ registered: 2, failed: 0, unsent: 0 });
    expect(sentParties(http)).toEqual(['B1', 'B2']);
    // Taken rows are marked where they stand; the others are left as they were.
    expect(keyValueStore.read('filmasinList')).toEqual([
      odd[0],
      { malzemeNo: 'M1', uretici: 'diler', partiNo: 'B1', registered: true },
      odd[1],
      { malzemeNo: 'M2', uretici: 'isdemir', partiNo: 'B2', etiketNo: 'E2', registered: true },
    ]);
  });

  test('a list that cannot be read at all fails the send and the save, and says so', async () => {
    await keyValueStore.write('filmasinList', { rows: [] } as never);
    await expect(filmasinKayitPost()).rejects.toThrow('not a list');
    filmasinKayitDB('M1', 'B1', 'diler');
    expect(snackbars.current().map((bar) => [bar.text, bar.backgroundColor])).toEqual([
      [SAVE_FAILED_TEXT, 'rgb(244, 67, 54)'],
    ]);
    expect(http.sent).toHaveLength(0);
  });
});

describe('writing the rows to the device', () => {
  test('a failed write is told in red; a save that is written stays silent', async () => {
    filmasinKayitDB('M1', 'B1', 'diler');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(snackbars.current()).toEqual([]);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    filmasinKayitDB('M2', 'B2', 'diler');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(snackbars.current().map((bar) => [bar.text, bar.backgroundColor])).toEqual([
      [SAVE_FAILED_TEXT, 'rgb(244, 67, 54)'],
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
