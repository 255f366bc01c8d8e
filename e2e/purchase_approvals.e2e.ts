import type { Page } from 'playwright-core';

import { settings } from '@/config/settings';

import { openHome } from './support/catalogue';
import { harnessForFile } from './support/harness';
import { openFromPortalMenu, openPortalAs, openSignIn, signIn, typeCode } from './support/portal';

const harness = harnessForFile();
// decisionBodies() reads the whole log. Without clearing, the body sent by the first test would be
// taken as `first` in the second one.
beforeEach(() => {
  harness().standin.clearRequests();
  harness().standin.clearOverrides();
});

const DECISION = '/v1/portal-mobile/private/sap/zfionayfmapprejzfi0106';
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** Signs in from the public home and opens the approvals from the portal menu. */
async function signInToApprovals(): Promise<Page> {
  const page = await openHome(harness());
  await openSignIn(page);
  await signIn(page, 'ayse.kaya', 'Kaynak.2026');
  await visible(page, 'E-Mail veya telefonunuza gelen 6 Haneli doğrulama kodunu giriniz').waitFor();
  await typeCode(page, '246810');
  await page.getByRole('button', { name: 'Onayla', exact: true }).filter({ visible: true }).click();
  await openFromPortalMenu(page, 'Satın Alma Onayları');
  // The sign-in's own snack bars would lie over the slide control: tap them away.
  const bars = page.getByRole('alert').filter({ visible: true });
  // A bar can disappear by itself between the count and the click; the failed click is ignored and
  // the loop counts again.
  while ((await bars.count()) > 0)
    await bars
      .first()
      .click()
      .catch(() => undefined);
  return page;
}

/** Opens the approvals with a stored session, as after an earlier sign-in. */
async function openApprovals(): Promise<Page> {
  const page = await openPortalAs(harness(), 'ayse.kaya');
  await openFromPortalMenu(page, 'Satın Alma Onayları');
  return page;
}

/**
 * Returns only when a payment is visible, so that cards can be looked up or counted straight
 * afterwards.
 */
async function openBankList(page: Page): Promise<void> {
  await visible(page, 'Vorel Kaynak').click();
  await visible(page, 'Banka').click();
  await visible(page, 'Demirçelik Hammadde A.Ş.').waitFor();
}

/**
 * Only this card is touched. The other payments need no tap and go out as approved when the slide
 * is confirmed.
 */
async function rejectDemircelik(page: Page): Promise<void> {
  const card = page.getByTestId('approval-card').filter({ hasText: 'Demirçelik Hammadde A.Ş.' });
  await card.getByLabel('Reddet', { exact: true }).click();
}

/** Drags the knob over the whole track with the mouse. */
async function slide(page: Page): Promise<void> {
  const knob = page.getByTestId('slide-to-confirm-knob');
  await knob.waitFor();
  const box = await knob.boundingBox();
  if (box === null) throw new Error('the knob is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // Ten moves of 30 pixels carry the pointer 300 pixels to the right of the knob's centre, at
  // constant height. Going in steps gives the control a series of moves to follow, as a real drag
  // would.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width / 2 + step * 30, y);
  await page.mouse.up();
}

const decisionBodies = () =>
  harness()
    .standin.requests()
    .filter((request) => request.path === DECISION)
    .map((request) => request.body);

/** A bank item as the server expects it, keys in its order; `row` holds the row's own values. */
function bankItem(reject: boolean, row: Record<string, string | null>): string {
  // JSON.stringify quotes and escapes text but writes null bare, so a missing TipTxt becomes
  // `"TipTxt":null` and not a quoted word. The flags not set are a single blank: an approved item
  // has Onay "X" and Red " ", a rejected one the reverse, along with the reason in RedNeden.
  const text = (value: string | null) => JSON.stringify(value);
  return (
    `{"Onay":${text(reject ? ' ' : 'X')},"Red":${text(reject ? 'X' : ' ')},"Chck":"X","Iptal":" ","Bukrs":"2000",` +
    `"OdemeNum":${text(row.OdemeNum)},"Lifnr":${text(row.Lifnr)},"Name1":${text(row.Name1)},"HesapTip":null,` +
    `"TipTxt":${text(row.TipTxt)},"Sgtxt":null,"CekToplam":null,"Wrbtr":null,"Waers":${text(row.Waers)},` +
    '"OrtVade":"20270115","Stcd1":null,"Stcd2":null,"Bvtyp":null,"Bankl":null,"Bankn":null,"Iban":null,' +
    '"Datum":"20261222","Usnam":"MYILMAZ","Belnr":null,"Gjahr":null,"Belnr2":null,"Gjahr2":null,"Budat":null,' +
    `"OnayKul":null,"OnayKul2":null,"OnayKul3":null,"RedNeden":${text(reject ? 'Mobilden reddedildi' : ' ')},` +
    '"FieldStyle":null,"LineColor":null,"Mark":"X"}'
  );
}

test('a rejected bank payment and the approved rest reach the server as one decision, and success shows', async () => {
  const page = await signInToApprovals();
  await openBankList(page);
  // The payment that waits for the approver themself has no card.
  await expect(visible(page, 'Anadolu Flux Kimya A.Ş.').count()).resolves.toBe(0);
  await rejectDemircelik(page);
  await slide(page);
  await visible(page, 'Başarılı').waitFor();
  const items = [
    bankItem(true, {
      OdemeNum: '0000008101',
      Lifnr: '0000120034',
      Name1: 'Demirçelik Hammadde A.Ş.',
      TipTxt: 'EFT',
      Waers: 'TRY',
    }),
    bankItem(false, {
      OdemeNum: '0000008102',
      Lifnr: '0000150460',
      Name1: 'Kuzey Bakır Alaşımları Ltd.',
      TipTxt: 'SWIFT',
      Waers: 'USD',
    }),
    bankItem(false, {
      OdemeNum: '0000008104',
      Lifnr: '0000161290',
      Name1: 'Trakya Enerji Dağıtım A.Ş.',
      TipTxt: 'Otomatik Ödeme',
      Waers: 'TRY',
    }),
    bankItem(false, {
      OdemeNum: '0000008105',
      Lifnr: '0000170055',
      Name1: 'Güven Sigorta A.Ş.',
      TipTxt: null,
      Waers: 'TRY',
    }),
  ];
  // Bodies are compared as raw text, so key order, spacing and the order of the four items count.
  // The one-element list also proves that rejection and approvals travelled in a single request.
  expect(decisionBodies()).toEqual([
    `{"CompanyCode":2000,"IvUname":"${settings.portal.approverUserName}","ItData":[${items.join(',')}]}`,
  ]);
  // The list closed: the payment kinds are on top again.
  await visible(page, 'Kasa').waitFor();
});

test('a failing decision interface shows the error, and a second slide sends the same decisions again', async () => {
  const page = await openApprovals();
  await openBankList(page);
  await rejectDemircelik(page);
  // Only the decision path fails; the list stays loaded, with the rejection still marked on its
  // card.
  harness().standin.override('POST', DECISION, { status: 500 });
  await slide(page);
  const error = visible(page, 'Onaylar kaydedilemedi, lütfen tekrar deneyiniz');
  await error.waitFor();
  const bar = page.getByRole('alert').filter({ hasText: 'Onaylar kaydedilemedi' });
  // The computed colour distinguishes an error bar from one that merely carries the same text.
  await expect(bar.evaluate((element) => getComputedStyle(element).backgroundColor)).resolves.toBe('rgb(244, 67, 54)');
  // Lifted before the second slide, which would otherwise meet the same status 500.
  harness().standin.clearOverrides();
  // The snack bar lies over the control; a tap puts it away.
  await error.click();
  await slide(page);
  await visible(page, 'Başarılı').waitFor();
  const [first, second] = decisionBodies();
  // Equal text means that the failure neither reset the rejection nor changed the approvals.
  expect(second).toBe(first);
  // Equality alone would also hold if both bodies had lost the rejection, so the first item is
  // checked for it.
  expect(JSON.parse(first).ItData[0]).toMatchObject({ OdemeNum: '0000008101', Red: 'X' });
});
