/*
 * Runs CameraController against a fake HTTP layer, with the recompression mocked, to pin down
 * which photos go out, what stays in the list and which state an upload ends in. Every test starts
 * from a fresh fake and controller; the upload tests fill the list through addNewPhoto, script the
 * answers with http.on and then read http.sent and the public fields. Because a photo leaves the
 * list only once it is accepted, photoPaths after a run shows what a retry would send.
 */
import { answer, installFakeHttp, type FakeHttp } from '@/platform/http/test_support/fake_http';
import { recompressJpeg } from '@/platform/photo_capture';
import { photoTargetSize } from '@/platform/photo_capture/photo_resize';

import { CameraController } from './camera_controller';

// Jest hoists this above the imports, so the controller receives the same mock as the test and no
// real image file is needed.
jest.mock('@/platform/photo_capture', () => ({ recompressJpeg: jest.fn() }));

const UPLOAD = '/v1/holding-export/private/orders/add-document-mobile';
const REMOVE = '/v1/holding-export/private/orders/remove-document';
const DETAIL = {
  orders: {
    guid: 'ord-1',
    directory: 'EXP-1/',
    employee: { company_name: 'Baltic', directory: 'baltic/' },
    documents: [],
  },
  products: [],
};

let http: FakeHttp;
let controller: CameraController;

beforeEach(() => {
  http = installFakeHttp();
  controller = new CameraController();
  jest.mocked(recompressJpeg).mockImplementation(async (path) => `JPEG${path.length}==`);
});

const uploadBodies = () =>
  http.sent.filter((request) => request.path === UPLOAD).map((request) => JSON.parse(request.body ?? ''));

test('uploads the photos one by one with the counter at the photos already sent, then empties the list', async () => {
  const counters: string[] = [];
  controller.subscribe(() => {
    // The state turns to 'done' only after the loop, so the notification for the last photo still
    // counts as uploading and '3 / 3' is recorded.
    if (controller.uploadState === 'uploading') counters.push(`${controller.uploadIndex} / ${controller.uploadTotal}`);
  });
  http.on('POST', UPLOAD, () => answer(200, { status: true }));
  for (const path of ['file:///a.jpg', 'file:///b.png', 'file:///c']) controller.addNewPhoto(path);

  await controller.uploadImages(DETAIL);

  expect([...new Set(counters)]).toEqual(['0 / 3', '1 / 3', '2 / 3', '3 / 3']);
  expect(controller.uploadState).toBe('done');
  expect(controller.photoPaths).toEqual([]);
  const bodies = uploadBodies();
  expect(bodies.map((body) => Object.keys(body))).toEqual(
    Array(3).fill([
      'regard_id',
      'regard_type',
      'photo',
      'type',
      'created_by',
      'extension',
      'file_original_name',
      'customer_dir',
      'order_dir',
    ]),
  );
  expect(bodies[1]).toEqual({
    regard_id: 'ord-1',
    regard_type: 'Order',
    photo: 'JPEG13==',
    type: 'Shipping',
    created_by: 331,
    extension: 'png',
    file_original_name: expect.stringMatching(/^imageord-1\d+$/),
    customer_dir: 'baltic/',
    order_dir: 'EXP-1/',
  });
  // A path without a dot has no extension to cut off, and the whole path is sent in its place.
  expect(bodies.map((body) => body.extension)).toEqual(['jpg', 'png', 'file:///c']);
  expect(jest.mocked(recompressJpeg)).toHaveBeenCalledWith('file:///b.png', photoTargetSize, 0.7);
  expect(http.sent[0].headers).toEqual({
    'Content-Type': 'application/json; charset=UTF-8',
    'access-token': 'standin-export-key',
  });
});

test('with no photos the upload is done at once and sends nothing', async () => {
  await controller.uploadImages(DETAIL);
  expect(controller.uploadState).toBe('done');
  expect(http.sent).toEqual([]);
});

describe('a failed photo', () => {
  test.each<[string, () => ReturnType<typeof answer> | null]>([
    ['an answer of 500', () => answer(500, { status: false })],
    ['no answer', () => null],
  ])('after %s keeps it and the rest; a retry sends only those', async (_, failure) => {
    let calls = 0;
    // Only the second request fails. The first run sends p1 and p2, the retry p2 and p3, which
    // makes 4 calls. The three paths are equally long, so the bodies look alike; the list after
    // the failure tells which photos remained.
    http.on('POST', UPLOAD, () => (++calls === 2 ? failure() : answer(200, { status: true })));
    for (const path of ['p1.jpg', 'p2.jpg', 'p3.jpg']) controller.addNewPhoto(path);

    // The rejection is the client's own error when no answer came and a new Error for the 500,
    // hence the loose check.
    await expect(controller.uploadImages(DETAIL)).rejects.toBeTruthy();
    expect(controller.uploadState).toBe('failed');
    expect(controller.photoPaths).toEqual(['p2.jpg', 'p3.jpg']);

    await controller.uploadImages(DETAIL);
    expect(uploadBodies().map((body) => body.photo)).toEqual(['JPEG6==', 'JPEG6==', 'JPEG6==', 'JPEG6==']);
    expect(calls).toBe(4);
    expect(controller.photoPaths).toEqual([]);
    expect(controller.uploadState).toBe('done');
  });

  test('that cannot be recompressed ends the upload before anything is sent for it', async () => {
    jest.mocked(recompressJpeg).mockRejectedValueOnce(new Error('unreadable'));
    http.on('POST', UPLOAD, () => answer(200, {}));
    controller.addNewPhoto('broken.jpg');
    await expect(controller.uploadImages(DETAIL)).rejects.toThrow('unreadable');
    expect(http.sent).toEqual([]);
    expect(controller.photoPaths).toEqual(['broken.jpg']);
  });
});

test('the remove button takes out the first copy of a photo only', () => {
  for (const path of ['a.jpg', 'b.jpg', 'a.jpg']) controller.addNewPhoto(path);
  // Filtering by value would remove both copies; the controller filters by the index that indexOf
  // finds, here 0.
  controller.removeImage('a.jpg');
  expect(controller.photoPaths).toEqual(['b.jpg', 'a.jpg']);
});

test('a removal sends the document and the user; no answer fails it', async () => {
  http.on('POST', REMOVE, () => answer(200, { status: true }));
  await controller.removeImages('doc/1');
  expect(JSON.parse(http.sent[0].body ?? '')).toEqual({ document_no: 'doc/1', updated_by: 331 });
  // The parsed comparison above ignores key order; the raw string fixes it as well.
  expect(http.sent[0].body).toBe('{"document_no":"doc/1","updated_by":331}');
  http.on('POST', REMOVE, () => null);
  await expect(controller.removeImages('doc/2')).rejects.toBeTruthy();
});

test('a second start while an upload runs sends nothing more: each photo goes once', async () => {
  // The call list is compared in full below, so calls recorded by earlier tests have to go;
  // mockClear keeps the implementation.
  jest.mocked(recompressJpeg).mockClear();
  const answers: (() => void)[] = [];
  // Each request stays open until the test calls its stored resolver, which keeps the upload
  // running while the second start is made.
  http.on('POST', UPLOAD, () => new Promise((resolve) => answers.push(() => resolve(answer(200, {})))));
  for (const path of ['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg']) controller.addNewPhoto(path);
  const first = controller.uploadImages(DETAIL);
  await new Promise((resolve) => setTimeout(resolve, 0));
  const second = controller.uploadImages(DETAIL);
  // Identity, not just an equal outcome: uploadImages hands back the stored promise, so both
  // callers see the same success or failure.
  expect(second).toBe(first);
  while (controller.uploadState === 'uploading') {
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The queue may still be empty while a photo is being recompressed; the optional call then
    // does nothing and the loop takes another turn.
    answers.shift()?.();
  }
  await Promise.all([first, second]);
  expect(jest.mocked(recompressJpeg).mock.calls.map(([path]) => path)).toEqual([
    'file:///a.jpg',
    'file:///b.jpg',
    'file:///c.jpg',
  ]);
  expect(uploadBodies()).toHaveLength(3);
});
