import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { ConnectionController } from '@/core/controller/connection_controller';
import { appLocale, effectiveLocale } from '@/locale/app_language';
import { CachedDocumentStore, installDocumentStore } from '@/platform/document_store';
import { MemoryDocuments } from '@/platform/document_store/test_support/memory_documents';
import { answer, installFakeHttp } from '@/platform/http/test_support/fake_http';
import { LocalMessaging } from '@/platform/messaging/local_messaging';
import { productDetailAnswer } from '@/views/screens/product_detail/test_support/product_detail_fixture';

import { MyApp } from './my_app';
import { _MyAppState } from './my_app_state';
import { renderApp } from './test_support/render_app';

beforeEach(async () => {
  // A fresh messaging service each time, reading what the previous start left behind.
  (LocalMessaging as unknown as { shared: LocalMessaging | null }).shared = null;
  jest.spyOn(ConnectionController.prototype, 'startConnection').mockResolvedValue();
});

async function startWith(languageCode: string, topicsBefore: string[]) {
  for (const topic of topicsBefore) await LocalMessaging.instance.subscribeToTopic(topic);
  (LocalMessaging as unknown as { shared: LocalMessaging | null }).shared = null;
  appLocale.value = effectiveLocale({ languageCode, countryCode: null });
  await new _MyAppState().initFunction();
  return LocalMessaging.instance.subscribedTopics();
}

test.each([
  ['tr', [], ['hepsi', 'tr']],
  ['de', ['de'], ['de', 'en', 'hepsi']],
  ['tr', ['hepsi', 'az', 'en', 'fr'], ['hepsi', 'tr']],
  ['fr', ['hepsi', 'tr', 'other'], ['fr', 'hepsi', 'other']],
  ['az', ['hepsi', 'tr'], ['az', 'hepsi']],
])('device language %s with earlier topics %j ends in %j', async (languageCode, before, after) => {
  await expect(startWith(languageCode, before)).resolves.toEqual(after);
});

test('the root view starts up before its first frame is painted', () => {
  const startHook = jest.spyOn(_MyAppState.prototype, 'startHook').mockReturnValue();
  let startedBeforePaint = false;
  // A parent's layout effect runs after its children's and before any passive effect.
  function Parent() {
    useLayoutEffect(() => {
      startedBeforePaint = startHook.mock.calls.length === 1;
    }, []);
    return <MyApp />;
  }
  render(<Parent />);
  expect(startedBeforePaint).toBe(true);
});

test('a failed Firebase start skips the second connection start and the topics', async () => {
  const firebase = jest.requireActual('@/platform/firebase_core').Firebase;
  jest.spyOn(firebase, 'initializeApp').mockRejectedValueOnce(new Error('no firebase'));
  const state = new _MyAppState();
  await state.initFunction();
  expect(ConnectionController.prototype.startConnection).not.toHaveBeenCalled();
  expect(state.messaging).toBeNull();
});

describe('a tapped notification', () => {
  test.each([
    [{ url: 'EL 6013/A' }, 'EL%206013%2FA'],
    [{ url: null }, null],
    [{ other: 'x' }, null],
  ])('with data %j opens the product %s', async (data, segment) => {
    const http = installFakeHttp();
    http.on('GET', `/v1/holding/mobile/products/get-product-detail-by-key/${segment}/tr`, () =>
      answer(200, productDetailAnswer()),
    );
    installDocumentStore(new CachedDocumentStore(new MemoryDocuments(), null));
    appLocale.value = effectiveLocale({ languageCode: 'tr', countryCode: null });
    await renderApp();
    await new _MyAppState().initFunction();
    await act(async () => LocalMessaging.instance.open({ data }));
    if (segment === null) {
      expect(screen.queryByTestId('product-detail')).toBeNull();
    } else {
      expect(await screen.findByText('ELEKTROD E 6013')).toBeTruthy();
    }
  });
});

test.each([
  [{ languageCode: 'tr', countryCode: 'TR' }, 'tr'],
  [{ languageCode: 'fr', countryCode: 'CA' }, 'fr'],
  [{ languageCode: 'AZ', countryCode: null }, 'az'],
  [{ languageCode: 'de', countryCode: 'DE' }, 'en'],
])('device locale %j speaks %s', (device, code) => {
  expect(effectiveLocale(device).languageCode).toBe(code);
});
