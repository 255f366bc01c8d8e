/*
 * Holds fixed reports for four dealers, keyed by dealer number, with one property per report. The
 * data deliberately mixes shapes: fields may be absent, null or zero, and a list may be empty or
 * missing altogether. Values built with n keep their exact text, so 3480.00 does not shrink to
 * 3480, but only if the answer is written by lossless-json and not by JSON.stringify. Other
 * amounts are ordinary strings and keep whatever format they have here.
 */
import { LosslessNumber } from 'lossless-json';

/**
 * Sample SAP bridge reports per dealer. Amounts are numbers written as SAP writes them (trailing
 * zeros kept), so they go out through lossless-json.
 */
const n = (lexeme: string) => new LosslessNumber(lexeme);

/**
 * The reports are typed unknown because their rows differ in shape, so the compiler does not check
 * a field added or misspelt below.
 */
export interface DealerReports {
  pendingItems: unknown;
  /**
   * A row may carry ALACAK, BORC, both or neither, and BORC may be null, so only SGTXT and BAKIYE
   * can be counted on in the samples.
   */
  statement: unknown;
  /**
   * Amounts are strings with a dot for thousands and a comma for decimals, such as "15.250,75".
   * TEMINATLAR.item is a single object for dealer 1001235 and an array for 1001234, so a reader
   * has to accept both.
   */
  generalStatus: unknown;
  /**
   * Null and an empty array are separate cases: dealer 2004567 has null, 1003001 an empty list.
   */
  premium: unknown[] | null;
  /** Shipments by "year-month"; months not listed have none. */
  shipments: Record<string, unknown[]>;
}

/**
 * NETWR is a plain string here, unlike the LosslessNumber of the pending items, so it goes out in
 * quotes. Customer name and both quantities are the same for each shipment; only the five
 * arguments vary.
 */
const shipment = (ARKTX: string, VBELN: string, NETWR: string, WAERK: string, day: string) => ({
  ARKTX,
  NAME1: 'Demir Kaynak Makina',
  WADAT_IST: day,
  NETWR,
  WAERK,
  VBELN,
  KWMENG: '120.000',
  LFIMG: '120.000',
});

/**
 * Dealer 1001235 has the fullest data, and 2004567 has null for each report and no shipments.
 * Month keys are written without a leading zero, so January 2021 is "2021-1" and "2021-01" finds
 * nothing. A dealer or month that is not listed reads as undefined despite the Record type, so the
 * caller has to handle it.
 */
export const dealerReports: Record<string, DealerReports> = {
  '1001235': {
    pendingItems: [
      { ARKTX: 'NUVA B 3.25 mm Bazik Elektrod 5 kg', NETWR: n('1250.5'), KWMENG: n('40'), GIDEN: n('25') },
      {
        ARKTX: 'Gazaltı Kaynak Teli SG2 1.0 mm 15 kg Makara',
        NETWR: n('1250'),
        KWMENG: n('12.000'),
        GIDEN: n('12.000'),
      },
      { ARKTX: 'Paslanmaz Elektrod 316L 2.5 mm', NETWR: n('3480.00'), KWMENG: n('5') },
    ],
    statement: [
      { SGTXT: 'Fatura 2021/000154 Elektrod sevkiyatı', BAKIYE: n('15250.75'), ALACAK: n('1200.00'), BORC: null },
      { SGTXT: 'Tahsilat - Havale', BAKIYE: n('14050.75'), BORC: n('300') },
      { SGTXT: 'Açılış bakiyesi', BAKIYE: n('0.00') },
    ],
    generalStatus: {
      BAKIYESI: '15.250,75',
      FATURALASMAYANTUTAR: '2.480,00',
      GERCEKLESENCIRO: '184.300,00',
      KENDICEKI: '0,00',
      LIMIT: '250.000,00',
      RISK: '42.730,75',
      TEMINATI: '100.000,00',
      TOPLAMCIROHEDEFI: '300.000,00',
      CEKLER: {
        item: [
          {
            WNAME: 'Anadolu Yapı Malz.',
            DMBTR: '12.500,00',
            SGTXT: 'Müşteri çeki',
            WBZOG: 'Demir Kaynak',
            BLDAT: '2021-01-04',
            ZFBDT: '2021-03-31',
          },
          {
            WNAME: 'Karadeniz Metal',
            DMBTR: '7.250,00',
            SGTXT: 'Ciro edilen çek',
            WBZOG: 'Karadeniz Metal',
            BLDAT: '2021-01-11',
            ZFBDT: '2021-04-15',
          },
        ],
      },
      FATURALASMAYANLAR: {
        item: [
          { ARKTX: 'NUVA B 4.00 mm Bazik Elektrod', MATNR: '000000000010004512', KWMENG: '20.000', LFIMG: '20.000' },
        ],
      },
      TEMINATLAR: { item: { BELNR: '1400000123', SGTXT: 'Banka teminat mektubu', SHKZG: 'H' } },
    },
    premium: [
      {
        KOD: '10',
        GrupAdi: 'Elektrodlar',
        ACIKLAMA: 'Grup toplamı',
        YAKLASIM: '100',
        HDMKTR: n('1000'),
        GRMKTR: n('1000'),
        KLMKTR: n('0'),
        HedefMiktar: '1000',
        GercekMiktar: '1000',
        CIRO: n('150000.00'),
        PRIM: n('4500.00'),
        PRIMTU: n('0.03'),
        GercekCiro: n('150000.456'),
        HedefCiro: n('100000'),
      },
      {
        KOD: '1001',
        GrupAdi: 'Bazik Elektrod',
        ACIKLAMA: 'NUVA B serisi',
        YAKLASIM: '99.999',
        HDMKTR: n('600'),
        GRMKTR: n('599.99'),
        KLMKTR: n('0.01'),
        HedefMiktar: '600',
        GercekMiktar: '599.99',
        CIRO: n('90000.00'),
        PRIM: n('2700.00'),
        PRIMTU: n('0.03'),
        GercekCiro: n('90000'),
        HedefCiro: n('90000'),
      },
      {
        KOD: '1002',
        GrupAdi: 'Rutil Elektrod',
        ACIKLAMA: 'Yeni grup',
        YAKLASIM: '0',
        HDMKTR: n('400'),
        GRMKTR: n('0'),
        KLMKTR: n('400'),
        HedefMiktar: '400',
        CIRO: n('0.00'),
        PRIM: n('0.00'),
        PRIMTU: n('0'),
      },
    ],
    shipments: {
      '2021-1': [
        shipment('NUVA B 3.25 mm Bazik Elektrod 5 kg', '0080012345', '1500.00', 'TRY', '2021-01-08'),
        shipment('Gazaltı Kaynak Teli SG2 1.2 mm', '0080012377', '2240.50', 'USD', '2021-01-21'),
      ],
      '2021-3': [shipment('Paslanmaz Elektrod 316L 2.5 mm', '0080012901', '980.00', 'EUR', '2021-03-02')],
      '2019-1': [shipment('NUVA B 2.50 mm Bazik Elektrod', '0080009001', '610.00', 'TRY', '2019-01-15')],
    },
  },
  '1001234': {
    pendingItems: [{ ARKTX: 'Tungsten Elektrod WT20 2.4 mm', NETWR: n('845.00'), KWMENG: n('10'), GIDEN: n('0') }],
    statement: [{ SGTXT: 'Fatura 2021/000201', BAKIYE: n('845.00'), ALACAK: n('845.00') }],
    generalStatus: {
      BAKIYESI: '845,00',
      LIMIT: '50.000,00',
      CEKLER: { item: [] },
      TEMINATLAR: {
        item: [
          { BELNR: '1400000200', SGTXT: 'İpotek', SHKZG: 'S' },
          { BELNR: '1400000201', SGTXT: 'Kefalet', SHKZG: 'H' },
          { BELNR: '1400000202', SGTXT: 'Nakit teminat', SHKZG: 'H' },
        ],
      },
    },
    premium: [
      {
        KOD: '20',
        GrupAdi: 'Teller',
        ACIKLAMA: 'Grup toplamı',
        YAKLASIM: '-5',
        HDMKTR: n('100'),
        GRMKTR: n('0'),
        KLMKTR: n('100'),
        HedefMiktar: '100',
        CIRO: n('0.00'),
        PRIM: n('0.00'),
        PRIMTU: n('0'),
      },
    ],
    shipments: { '2021-1': [shipment('Tungsten Elektrod WT20 2.4 mm', '0080012500', '845.00', 'EUR', '2021-01-19')] },
  },
  '2004567': { pendingItems: null, statement: null, generalStatus: null, premium: null, shipments: {} },
  '1003001': {
    pendingItems: [{ ARKTX: 'Kaynak Maskesi Otomatik', NETWR: n('1890.90'), KWMENG: n('3'), GIDEN: n('1') }],
    statement: [{ SGTXT: 'Fatura 2021/000300', BAKIYE: n('5672.70'), ALACAK: n('5672.70') }],
    generalStatus: { BAKIYESI: '5.672,70' },
    premium: [],
    shipments: {},
  },
};
