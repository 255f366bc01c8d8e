import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ConnectionController } from '@/core/controller/connection_controller';
import { appLocale, effectiveLocale } from '@/locale/app_language';
import { Messaging } from '@/platform/messaging';

import { AppRoot } from './app_root';
import { _MyAppState } from './my_app_state';

beforeEach(async () => {
  await AsyncStorage.clear();
  // A fresh messaging service each time, reading what the previous start left behind.
  (Messaging as unknown as { shared: Messaging | null }).shared = null;
  jest.spyOn(ConnectionController.prototype, 'startConnection').mockResolvedValue();
});

async function startWith(languageCode: string, topicsBefore: string[]) {
  for (const topic of topicsBefore) await Messaging.instance.subscribeToTopic(topic);
  (Messaging as unknown as { shared: Messaging | null }).shared = null;
  appLocale.value = effectiveLocale({ languageCode, countryCode: null });
  await new _MyAppState().initFunction();
  return Messaging.instance.subscribedTopics();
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

test('a failed Firebase start skips the second connection start and the topics', async () => {
  const firebase = jest.requireActual('@/platform/firebase_core').Firebase;
  jest.spyOn(firebase, 'initializeApp').mockRejectedValueOnce(new Error('no firebase'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const state = new _MyAppState();
  await state.initFunction();
  expect(ConnectionController.prototype.startConnection).not.toHaveBeenCalled();
  expect(state.messaging).toBeNull();
});

describe('a tapped notification', () => {
  function Home() {
    return <Text>home</Text>;
  }

  test.each([
    [{ url: 'EL-6013' }, 'EL-6013'],
    [{ url: null }, null],
    [{ other: 'x' }, null],
  ])('with data %j opens the product %s', async (data, key) => {
    render(<AppRoot fixture={Home} />);
    await screen.findByText('home');
    await new _MyAppState().initFunction();
    await act(async () => Messaging.instance.open({ data }));
    if (key === null) {
      expect(screen.queryByText('ProductDetail')).toBeNull();
    } else {
      expect(screen.getByText('ProductDetail')).toBeTruthy();
      expect(screen.getByText(key)).toBeTruthy();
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
