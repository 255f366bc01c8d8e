/*
 * Runs NativeMessaging against a mocked Firebase messaging library, so what is checked is the
 * class's own work: which service and arguments it passes on, how it filters message data and how
 * it turns permission answers into a boolean. The tests share one instance, which holds no state
 * of its own; the recorded mock calls are what carries over, and they are cleared before each
 * test.
 */
import {
  getInitialNotification,
  getToken,
  onNotificationOpenedApp,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { NativeMessaging } from './native_messaging';

const service = { app: 'default' };
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => service),
  getToken: jest.fn(async () => 'fcm-token-1'),
  subscribeToTopic: jest.fn(async () => undefined),
  unsubscribeFromTopic: jest.fn(async () => undefined),
  requestPermission: jest.fn(async () => 1),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
}));

const messaging = new NativeMessaging();
// Clearing drops recorded calls but keeps the mock implementations, so mock.calls[0] and the call
// counts below refer to the running test alone.
beforeEach(() => jest.clearAllMocks());

test('token and topics go to the service of the default app', async () => {
  await expect(messaging.getToken()).resolves.toBe('fcm-token-1');
  await messaging.subscribeToTopic('hepsi');
  await messaging.unsubscribeFromTopic('tr');
  expect(jest.mocked(getToken)).toHaveBeenCalledWith(service);
  expect(jest.mocked(subscribeToTopic)).toHaveBeenCalledWith(service, 'hepsi');
  expect(jest.mocked(unsubscribeFromTopic)).toHaveBeenCalledWith(service, 'tr');
});

test('a tapped notification and the one that started the app reach the app with their text data only', async () => {
  const opened = jest.fn();
  messaging.onMessageOpenedApp(opened);
  const deliver = jest.mocked(onNotificationOpenedApp).mock.calls[0][1];
  // The nested value is an object, not a text, so its key is left out rather than turned into a
  // string.
  deliver({ data: { url: 'EL 6013', nested: { a: 1 } } } as never);
  expect(opened).toHaveBeenCalledWith({ data: { url: 'EL 6013' } });

  await expect(messaging.getInitialNotification()).resolves.toBeNull();
  // Holds for the next call only; the call above got the default null, which has to pass through
  // as null and not as an empty message.
  jest.mocked(getInitialNotification).mockResolvedValueOnce({ data: { url: 'TG 50' } } as never);
  await expect(messaging.getInitialNotification()).resolves.toEqual({ data: { url: 'TG 50' } });
});

describe('the notification permission', () => {
  function onPlatform(os: 'ios' | 'android', version: number) {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  }

  // The fourth column is the status the library answers with: 1 and 2 match AUTHORIZED and
  // PROVISIONAL in the mock, 0 is DENIED.
  test.each([
    ['iOS, authorised', 'ios', 17, 1, true],
    ['iOS, provisional', 'ios', 17, 2, true],
    ['iOS, denied', 'ios', 17, 0, false],
  ])('%s', async (_case, os, version, status, granted) => {
    onPlatform(os as 'ios', version);
    jest.mocked(requestPermission).mockResolvedValueOnce(status as never);
    await expect(messaging.requestPermission()).resolves.toBe(granted);
  });

  // A null answer marks the case where no request is expected: 31 is below 33, so the result is
  // true before PermissionsAndroid is reached.
  test.each([
    ['Android 12 grants at install: no prompt', 31, null, true],
    ['Android 13 asks', 33, 'granted', true],
    ['Android 13 refused', 33, 'denied', false],
  ])('%s', async (_case, version, answer, granted) => {
    onPlatform('android', version);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
    await expect(messaging.requestPermission()).resolves.toBe(granted);
    expect(request).toHaveBeenCalledTimes(answer === null ? 0 : 1);
    // Android takes its own branch and returns before the Firebase permission call.
    expect(jest.mocked(requestPermission)).not.toHaveBeenCalled();
  });
});
