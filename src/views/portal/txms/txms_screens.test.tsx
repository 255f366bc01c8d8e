/*
 * Drives the order list and order detail screens through the rendered app, with fakes at the
 * edges: HTTP, the barcode camera, the photo taker and JPEG recompression. Before each test a new
 * fake server is installed and the camera is granted; the test then registers its answers and only
 * afterwards opens a screen, since opening one sends a request. Checks look at what the user would
 * see, and at the requests recorded by the fake server where order or content matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { renderApp } from '@/app/test_support/render_app';
import { globalNavigator, snackbars } from '@/core/navigation';
import { setBarcodeCamera } from '@/platform/barcode_camera';
import { answer, installFakeHttp, type FakeHttp } from '@/platform/http/test_support/fake_http';
import { recompressJpeg, setPhotoTaker } from '@/platform/photo_capture';

jest.mock('@/views/portal/main_screen_template/main_screen_template', () =>
  jest.requireActual('@/views/portal/main_screen_template/test_support/bare_frame'),
);
// Only recompression is replaced, because it needs the native side. The rest of the module stays
// real, so `setPhotoTaker` still installs the taker that the screens use. The fixed text stands
// for the recompressed picture, and the recorded calls tell which photo files were sent through
// it.
jest.mock('@/platform/photo_capture', () => ({
  ...jest.requireActual('@/platform/photo_capture'),
  recompressJpeg: jest.fn(async () => 'SkVQRw=='),
}));
// The class is required inside the factory because Jest lifts `jest.mock` above the imports, where
// an imported name would not be ready yet.
jest.mock('@/platform/picture_cache', () => {
  const { MemoryPictureCache } = jest.requireActual('@/platform/picture_cache/memory_cache');
  return { pictureCache: new MemoryPictureCache() };
});

const ORDERS = '/v1/holding-export/private/orders';
/**
 * The two rows mix numbers and texts for `sap_id` and `customer_order_no` on purpose, so display
 * and search are both tried with either kind.
 */
const ROWS = [
  {
    guid: 'g1',
    order_no: 'EXP-1',
    customer_order_no: 'PO-1',
    employee: { company_name: 'Baltic', sap_id: 11, country_id: 'EE' },
  },
  {
    guid: 'g2',
    order_no: 'EXP-2',
    customer_order_no: 7,
    employee: { company_name: 'Atlas', sap_id: '22', country_id: 'MA' },
  },
];

let http: FakeHttp;
let scanners: ((text: string) => void)[];
let granted: boolean;

// `requestPermission` reads `granted` when it is called, so a test can change the answer midway.
// The fake view adds its callback to `scanners` at each render, which lets a test play the camera
// by calling `scanners[0]` with a text.
beforeEach(() => {
  http = installFakeHttp();
  scanners = [];
  granted = true;
  setBarcodeCamera({
    requestPermission: async () => granted,
    View: ({ onScanned }) => {
      scanners.push(onScanned);
      return <Text>camera</Text>;
    },
    startDelayMs: 0,
  });
});

/**
 * The app must be rendered before the push, so that there is a navigator to receive it. The push
 * itself is not awaited; tests wait for the content they need instead.
 */
async function open(...args: Parameters<typeof globalNavigator.push>) {
  await renderApp();
  await act(async () => void globalNavigator.push(...args));
}

/**
 * The title is JSX made of a label, a space and a value, so its children form an array. Joining
 * them gives one text such as "Sipariş No : EXP-2" to compare.
 */
const visibleEntries = () => screen.queryAllByText(/^Sipariş No : /).map((node) => node.props.children.join(''));

describe('the order list', () => {
  test('searches as the user types and by one scanned code, which closes the scanner', async () => {
    http.on('GET', ORDERS, () => answer(200, { data: ROWS }));
    await open('OrderListScreen');
    await screen.findByText('Şirket : Baltic | SAP : 11');
    expect(screen.getByText('Müşteri Sipariş No : 7')).toBeTruthy();
    expect(screen.getByText('MA')).toBeTruthy();

    // "atl" finds "Atlas" in the second row, which shows that case is ignored and that the company
    // name is searched.
    fireEvent.changeText(screen.getByPlaceholderText('Şirket ismi veya Sipariş no Ara'), 'atl');
    expect(visibleEntries()).toEqual(['Sipariş No : EXP-2']);

    fireEvent.press(screen.getByLabelText('scan-order'));
    await screen.findByText('camera');
    // Two codes arrive within one `act`, as a camera may report them before the page has closed.
    // The first matches no order and the second would match EXP-1, so the empty result below
    // proves that the second was dropped.
    await act(async () => {
      scanners[0]('yok-123');
      scanners[0]('EXP-1');
    });
    await waitFor(() => expect(screen.queryByText('camera')).toBeNull());
    expect(screen.getByText('Sonuç Bulunumadı')).toBeTruthy();
    expect(screen.getByPlaceholderText('Şirket ismi veya Sipariş no Ara').props.value).toBe('yok-123');

    // Typing still works after a scan and replaces the scanned text. "22" matches the second order
    // through its SAP number.
    fireEvent.changeText(screen.getByPlaceholderText('Şirket ismi veya Sipariş no Ara'), '22');
    expect(visibleEntries()).toEqual(['Sipariş No : EXP-2']);
  });

  test.each([
    ['a "data" that is not a list', () => answer(200, { data: { rows: ROWS } })],
    ['an error answer', () => answer(500, { status: false, message: 'Hata' })],
  ])('%s shows "Sonuç Bulunumadı", and searching it changes nothing', async (_, reply) => {
    http.on('GET', ORDERS, reply);
    await open('OrderListScreen');
    await waitFor(() => expect(http.count(ORDERS)).toBe(1));
    // "exp" would match both order numbers if the rows nested under `data` had been taken as a
    // list, so the empty text is a real check and not just a search without a match.
    fireEvent.changeText(screen.getByPlaceholderText('Şirket ismi veya Sipariş no Ara'), 'exp');
    expect(screen.getByText('Sonuç Bulunumadı')).toBeTruthy();
  });

  test('rows that are not objects are left out; values show in the portal text form and are searched by it', async () => {
    // The body is raw text because a JavaScript object could not carry it: 2402.0 would be written
    // as 2402, and the twenty-digit SAP number is beyond the range in which numbers stay exact. Of
    // the three entries, null and 7 must vanish and the object must remain.
    http.on('GET', ORDERS, () =>
      answer(
        200,
        '{"data":[null,7,{"guid":"g9","order_no":"EXP-9","customer_order_no":2402.0,' +
          '"employee":{"company_name":"Nord","sap_id":12345678901234567890}}]}',
      ),
    );
    await open('OrderListScreen');
    await screen.findByText('Şirket : Nord | SAP : 12345678901234567890');
    expect(screen.getByText('Müşteri Sipariş No : 2402.0')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Şirket ismi veya Sipariş no Ara'), '2402.0');
    expect(visibleEntries()).toEqual(['Sipariş No : EXP-9']);
  });

  test('a refused camera shows the message and asks again on the retry button', async () => {
    http.on('GET', ORDERS, () => answer(200, { data: ROWS }));
    granted = false;
    await open('OrderListScreen');
    fireEvent.press(screen.getByLabelText('scan-order'));
    await screen.findByText('Kameraya erişilemiyor !\nLütfen tekrar deneyiniz');
    // Permission is granted before the retry is pressed, since the press is what asks for it
    // again.
    granted = true;
    fireEvent.press(screen.getByText('Bağlanmayı Tekrar Dene'));
    await screen.findByText('camera');
  });
});

describe('the order detail', () => {
  // Builds the detail answer around a given document list, so a test can change what the next load
  // returns. The null serial number checks that a missing value is shown as the text "null".
  const detail = (documents: unknown[]) => ({
    data: {
      orders: {
        guid: 'g1',
        directory: 'EXP-1/',
        employee: { company_name: 'Baltic', directory: 'baltic/' },
        documents,
      },
      products: [{ product_name: 'Elektrot', quantity_no: 12, serial_no: null }],
    },
  });

  // A closing dialog's page leaves with its transition, which a busy machine draws slowly.
  const SLOW = { timeout: 8000 };

  // The long limit covers three waits of up to 8 seconds each for closing dialogs, 24 in total,
  // with some room for the rest.
  test('removes a document after "EVET" and loads the detail again; "Hayır" sends nothing', async () => {
    let documents = [{ guid: 'd1', url: 's/1.png', type: 'Shipping' }];
    // The quantity as the server writes it, with its decimal point.
    const detailText = () => JSON.stringify(detail(documents)).replace('"quantity_no":12', '"quantity_no":12.0');
    http
      .on('GET', `${ORDERS}/detail/g1`, () => answer(200, detailText()))
      .on('POST', `${ORDERS}/get-document-base64`, () => answer(200, { data: 'iVBORw0KGgoAAA' }))
      .on('POST', `${ORDERS}/remove-document`, () => {
        // The list is emptied on the server side, so the picture can disappear only once the
        // screen has loaded the detail again.
        documents = [];
        return answer(200, { status: true });
      });
    await open('OrderDetail', { guid: 'g1' });
    const picture = await screen.findByLabelText('document-picture-d1');
    expect(screen.getByText('Adet : 12.0')).toBeTruthy();
    expect(screen.getByText('Seri No : null')).toBeTruthy();

    fireEvent.press(picture);
    await screen.findByText('Resmi aşağı kaydırarak kapatabilirsiniz');
    const arrow = screen.getByLabelText('close-picture');
    fireEvent.press(arrow);
    fireEvent.press(arrow);
    await waitFor(() => expect(screen.queryByText('Resmi aşağı kaydırarak kapatabilirsiniz')).toBeNull(), SLOW);
    // A second tap on the arrow while the sheet leaves closes nothing else.
    expect(screen.getByLabelText('document-picture-d1')).toBeTruthy();

    fireEvent(picture, 'longPress');
    await screen.findByText('Fotoğraf silme işlemini onaylıyor musunuz ?');
    expect(screen.getByText('Kalıcı olarak silinecek')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Hayır'));
    await waitFor(() => expect(screen.queryByText('Kalıcı olarak silinecek')).toBeNull(), SLOW);

    fireEvent(screen.getByLabelText('document-picture-d1'), 'longPress');
    fireEvent.press(await screen.findByLabelText('EVET'));
    await waitFor(() => expect(screen.queryByLabelText('document-picture-d1')).toBeNull(), SLOW);
    // The exact log proves several things at once: the picture was fetched a single time, "Hayır"
    // sent nothing, and the second detail request came after the removal.
    expect(http.log()).toEqual([
      `GET ${ORDERS}/detail/g1`,
      `POST ${ORDERS}/get-document-base64`,
      `POST ${ORDERS}/remove-document`,
      `GET ${ORDERS}/detail/g1`,
    ]);
    // Index 2 is the removal, after the detail at 0 and the picture at 1. The document's guid
    // travels as `document_no`.
    expect(JSON.parse(http.sent[2].body ?? '')).toEqual({ document_no: 'd1', updated_by: 331 });
  }, 30_000);

  test('uploads two taken photos behind a dialog, then "Kaydet" shows the new documents', async () => {
    let documents: unknown[] = [];
    let taken = 0;
    // The counter rises before it is used, so the shots are named photo-1, photo-2 and so on, and
    // a file name tells which shot it came from.
    setPhotoTaker(async () => ({ status: 'taken', uri: `file:///photo-${++taken}.jpg` }));
    http
      .on('GET', `${ORDERS}/detail/g1`, () => answer(200, detail(documents)))
      .on('POST', `${ORDERS}/get-document-base64`, () => answer(200, { data: '/9j/AAA' }))
      .on('POST', `${ORDERS}/add-document-mobile`, () => {
        // The names use the list's length before the new entry is added, so the first upload
        // becomes n0 and the second n1. Seeing n1 later means that both uploads reached the server
        // before the reload.
        documents = [
          ...documents,
          { guid: `n${documents.length}`, url: `s/n${documents.length}.jpg`, type: 'Shipping' },
        ];
        return answer(200, { status: true });
      });
    await open('OrderDetail', { guid: 'g1' });
    await screen.findByPlaceholderText('Baltic');
    fireEvent.press(screen.getByLabelText('Fotoğraf çek'));
    fireEvent.press(screen.getByLabelText('Fotoğraf çek'));
    await waitFor(() => expect(screen.getAllByLabelText('taken-photo')).toHaveLength(2));
    // Removing the first photo and taking another leaves photo-2 and photo-3. The count is two
    // again, so only the recompressed paths at the end can show that the right photo was removed.
    fireEvent.press(screen.getAllByLabelText('remove-photo')[0]);
    fireEvent.press(screen.getByLabelText('Fotoğraf çek'));
    await waitFor(() => expect(screen.getAllByLabelText('taken-photo')).toHaveLength(2));

    fireEvent.press(screen.getByLabelText('Resimleri Yükle'));
    fireEvent.press(await screen.findByLabelText('Kaydet'));
    await screen.findByLabelText('document-picture-n1');
    expect(screen.queryAllByLabelText('taken-photo')).toHaveLength(0);
    const uploads = http.sent.filter((request) => request.path === `${ORDERS}/add-document-mobile`);
    expect(uploads.map((request) => JSON.parse(request.body ?? '').extension)).toEqual(['jpg', 'jpg']);
    // This compares the mock's whole record in order, so an upload in an earlier test would show
    // up here unless the calls were cleared.
    expect(jest.mocked(recompressJpeg).mock.calls.map(([path]) => path)).toEqual([
      'file:///photo-2.jpg',
      'file:///photo-3.jpg',
    ]);
  });

  test('while photos go up the system back is taken and a second upload starts nothing', async () => {
    const backHandlers: (() => boolean | null | undefined)[] = [];
    // Catches the handlers that the app registers for the system back, so the test can call one
    // directly. Removal takes the handler out again, which keeps the latest one still registered
    // at the end of the array.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      backHandlers.push(handler);
      return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
    });
    // Each upload request stays open until its entry here is called, which holds the dialog in its
    // uploading state for as long as the test needs.
    const answers: (() => void)[] = [];
    let taken = 0;
    setPhotoTaker(async () => ({ status: 'taken', uri: `file:///photo-${++taken}.jpg` }));
    http
      .on('GET', `${ORDERS}/detail/g1`, () => answer(200, detail([])))
      .on(
        'POST',
        `${ORDERS}/add-document-mobile`,
        () => new Promise((resolve) => answers.push(() => resolve(answer(200, {})))),
      );
    await open('OrderDetail', { guid: 'g1' });
    await screen.findByPlaceholderText('Baltic');
    fireEvent.press(screen.getByLabelText('Fotoğraf çek'));
    await screen.findByLabelText('photo-strip');
    // A tap on the strip, beside or on a photo, takes the next one.
    fireEvent.press(screen.getByLabelText('photo-strip'));
    await waitFor(() => expect(screen.getAllByLabelText('taken-photo')).toHaveLength(2));

    fireEvent.press(screen.getByLabelText('Resimleri Yükle'));
    await screen.findByTestId('upload-counter');
    // True tells the platform that the press was handled, so the app does not go back while photos
    // are on their way.
    expect(backHandlers.at(-1)?.()).toBe(true);
    // The button beneath the dialog, tapped again.
    fireEvent.press(screen.getByLabelText('Resimleri Yükle', { includeHiddenElements: true }));
    // The answers are released in separate `act` calls, so the work that follows the first one
    // settles before the second is looked up.
    await act(async () => answers.shift()?.());
    await act(async () => answers.shift()?.());
    const save = await screen.findByLabelText('Kaydet');
    // "Kaydet" loads the detail again: its answer lands before the test ends.
    await act(async () => fireEvent.press(save));
    // Two photos make two requests. A second upload started by the extra tap would have raised the
    // count.
    expect(http.count(`${ORDERS}/add-document-mobile`)).toBe(2);
    // Only the last two calls are compared, so the result does not depend on calls that the test
    // above may have left in the mock.
    expect(
      jest
        .mocked(recompressJpeg)
        .mock.calls.slice(-2)
        .map(([path]) => path),
    ).toEqual(['file:///photo-1.jpg', 'file:///photo-2.jpg']);
  });

  test("a refused camera takes no photo and says so in the scanner's words", async () => {
    setPhotoTaker(async () => ({ status: 'refused' }));
    http.on('GET', `${ORDERS}/detail/g1`, () => answer(200, detail([])));
    await open('OrderDetail', { guid: 'g1' });
    await screen.findByPlaceholderText('Baltic');
    await act(async () => fireEvent.press(screen.getByLabelText('Fotoğraf çek')));
    // Comparing the whole list of texts also shows that one refusal gives exactly one message.
    expect(snackbars.current().map((bar) => bar.text)).toEqual(['Kameraya erişilemiyor !\nLütfen tekrar deneyiniz']);
    expect(screen.queryByLabelText('photo-strip')).toBeNull();
  });
});
