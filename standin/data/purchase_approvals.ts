/*
 * Holds the sample payments waiting for approval and picks the list that fits a request's kind and
 * company. Rows are built once, when the module loads, by a helper that fills in the shared
 * fields, and are then kept in one flat list for cheques and two tables keyed by company number.
 * The lookup hands out these very arrays, not copies, so a caller that changes a list or a row
 * changes it for later requests too.
 */
import { settings } from '@/config/settings';

/** One pending payment as the SAP bridge writes it; optional texts are left out, as SAP does. */
export type ApprovalItem = Record<string, string>;

/**
 * Read once at load, so a later change of the setting does not reach the rows. Some payments of
 * each kind name this user in ONAY_KUL and others name someone else or leave the field out, which
 * gives both cases to work with.
 */
const approver = settings.portal.approverUserName;

/**
 * Amounts are texts with dots between thousands and a comma before the decimals, so '1.250.000,00'
 * is one and a quarter million; Number() would give NaN for it. The document and account numbers
 * keep their leading zeros for the same reason: they are texts.
 */
function payment(
  odemeNum: string,
  lifnr: string,
  name1: string,
  amount: string,
  currency: string,
  extra: ApprovalItem = {},
): ApprovalItem {
  // The extra fields are spread last, so they can add to the defaults or replace them. A field not
  // given in extra, such as TIP_TXT, is absent from the row instead of undefined.
  return {
    ODEME_NUM: odemeNum,
    LIFNR: lifnr,
    NAME1: name1,
    WRBTR: amount,
    WAERS: currency,
    ORT_VADE: '20270115',
    DATUM: '20261222',
    USNAM: 'MYILMAZ',
    ...extra,
  };
}

/** Cheques: the list is asked by user only, so it spans the companies. */
const cheques: ApprovalItem[] = [
  payment('0000004521', '0000120034', 'Demirçelik Hammadde A.Ş.', '1.250.000,00', 'TRY', {
    TIP_TXT: 'Müşteri Çeki',
    SGTXT: 'Kasım ayı tel çubuk alımı',
    ONAY_KUL: 'AKAYA',
  }),
  payment('0000004522', '0000120871', 'Ege Ambalaj San. Tic. Ltd. Şti.', '86.420,50', 'TRY', {
    TIP_TXT: 'Kendi Çekimiz',
    SGTXT: '',
  }),
  payment('0000004523', '0000131102', 'Anadolu Flux Kimya A.Ş.', '42.300,00', 'EUR', {
    TIP_TXT: 'Müşteri Çeki',
    SGTXT: 'Toz flux ithalatı',
    ONAY_KUL: approver,
  }),
  payment('0000004524', '0000140007', 'Marmara Lojistik Taşımacılık', '18.750,00', 'TRY'),
];

/**
 * Keys are company numbers and should match approvalCompanies, which is maintained by hand beside
 * these tables.
 */
const bank: Record<number, ApprovalItem[]> = {
  1000: [
    payment('0000007810', '0000200311', 'Vorel Kaynak San. ve Tic. A.Ş.', '2.400.000,00', 'TRY', {
      TIP_TXT: 'Havale',
      SGTXT: 'Grup içi cari hesap transferi',
      ONAY_KUL: 'SDEMIR',
    }),
  ],
  2000: [
    payment('0000008101', '0000120034', 'Demirçelik Hammadde A.Ş.', '312.480,00', 'TRY', {
      TIP_TXT: 'EFT',
      SGTXT: 'Aralık ayı tel çubuk faturası',
      ONAY_KUL: 'AKAYA',
    }),
    payment('0000008102', '0000150460', 'Kuzey Bakır Alaşımları Ltd.', '27.915,35', 'USD', {
      TIP_TXT: 'SWIFT',
      SGTXT: 'Bakır kaplama hammaddesi',
      ONAY_KUL: 'MYILMAZ',
    }),
    payment('0000008103', '0000131102', 'Anadolu Flux Kimya A.Ş.', '64.000,00', 'EUR', {
      TIP_TXT: 'SWIFT',
      SGTXT: 'Toz flux ithalatı',
      ONAY_KUL: approver,
    }),
    payment('0000008104', '0000161290', 'Trakya Enerji Dağıtım A.Ş.', '148.233,90', 'TRY', {
      TIP_TXT: 'Otomatik Ödeme',
    }),
    payment('0000008105', '0000170055', 'Güven Sigorta A.Ş.', '9.870,00', 'TRY'),
  ],
  3000: [
    payment('0000009011', '0000180020', 'Bilim Kırtasiye ve Yayıncılık', '14.560,00', 'TRY', {
      TIP_TXT: 'Havale',
      SGTXT: 'Burs öğrencileri kitap yardımı',
      ONAY_KUL: 'EKOC',
    }),
    payment('0000009012', '0000180031', 'Atölye Makine Eğitim Ekipmanları', '73.900,00', 'TRY', {
      TIP_TXT: 'EFT',
      SGTXT: 'Kaynak atölyesi donanımı',
      ONAY_KUL: 'EKOC',
    }),
  ],
  4000: [
    payment('0000009501', '0000190404', 'Otomasyon Parça Dış Tic. A.Ş.', '55.120,00', 'EUR', {
      TIP_TXT: 'SWIFT',
      SGTXT: 'Robot kolu servo motorları',
      ONAY_KUL: 'BOZTURK',
    }),
  ],
};

const cashBox: Record<number, ApprovalItem[]> = {
  1000: [
    payment('0000010201', '0000210001', 'Merkez Ofis Avans', '5.000,00', 'TRY', {
      TIP_TXT: 'Kasa Avansı',
      SGTXT: 'Aralık ayı ofis giderleri',
    }),
    payment('0000010202', '0000210017', 'Yıldız Catering Hizmetleri', '12.340,00', 'TRY', {
      TIP_TXT: 'Kasa Ödemesi',
      SGTXT: '',
    }),
  ],
  2000: [
    payment('0000010301', '0000220450', 'Usta Kaynak Hırdavat', '3.275,00', 'TRY', {
      TIP_TXT: 'Kasa Ödemesi',
      SGTXT: 'Atölye sarf malzemesi',
      ONAY_KUL: 'AKAYA',
    }),
    payment('0000010302', '0000220461', 'Şehir İçi Kurye Ltd.', '840,00', 'TRY', { TIP_TXT: 'Kasa Ödemesi' }),
    payment('0000010303', '0000220499', 'Personel Yol Avansı', '1.500,00', 'TRY', {
      TIP_TXT: 'Kasa Avansı',
      SGTXT: 'Fuar ziyareti',
      ONAY_KUL: approver,
    }),
  ],
  3000: [],
  // One pending payment: the bridge then writes the row object itself instead of a list.
  4000: [
    payment('0000010501', '0000230008', 'Teknopark Kira Ödemesi', '', 'TRY', {
      TIP_TXT: 'Kasa Ödemesi',
      SGTXT: 'Ocak kirası',
    }),
  ],
};

/** Companies that have purchase approvals. */
export const approvalCompanies = [1000, 2000, 3000, 4000];

/** The pending payments of a kind, for a company where the kind is asked by company. */
export function pendingPayments(kind: string, company: number | null): ApprovalItem[] {
  // Cheques return before the company is looked at, so '101' gives the same four rows for company
  // 1000 and for null.
  if (kind === '101') return cheques;
  // Only '106' selects the bank table; any other kind that gets this far falls through to the cash
  // box.
  const table = kind === '106' ? bank : cashBox;
  // Without a company these kinds give an empty list. An unknown company does too, through the
  // fallback, so 5000 reads just like the cash box of 3000, whose list is empty.
  return company === null ? [] : (table[company] ?? []);
}
