import { ConnectionController } from '@/core/controller/connection_controller';
import { globalNavigator } from '@/core/navigation';
import { appLocale, effectiveLocale } from '@/locale/app_language';

import { _MyAppState } from './my_app_state';

const mockCalls: string[] = [];
const mockInitial: { message: unknown } = { message: null };
jest.mock('@/platform/firebase_core/layer', () => ({ firebaseLayer: () => 'native' }));
jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));
jest.mock('@react-native-firebase/messaging', () => {
  const record =
    (name: string, result: unknown = undefined) =>
    async (_service: unknown, topic?: string) => {
      mockCalls.push(topic === undefined ? name : `${name} ${topic}`);
      return result;
    };
  return {
    AuthorizationStatus: { AUTHORIZED: 1, PROVISIONAL: 2 },
    getMessaging: () => ({}),
    getToken: record('token', 'fcm-token-1'),
    requestPermission: record('permission', 1),
    subscribeToTopic: record('subscribe'),
    unsubscribeFromTopic: record('unsubscribe'),
    onMessage: () => {
      mockCalls.push('foreground messages');
      return () => undefined;
    },
    onNotificationOpenedApp: () => {
      mockCalls.push('opened notifications');
      return () => undefined;
    },
    getInitialNotification: async () => (mockCalls.push('cold-start notification'), mockInitial.message),
  };
});

beforeEach(() => {
  mockCalls.length = 0;
  jest.spyOn(ConnectionController.prototype, 'startConnection').mockResolvedValue();
  jest.spyOn(globalNavigator, 'push').mockResolvedValue(undefined as never);
  appLocale.value = effectiveLocale({ languageCode: 'tr', countryCode: null });
});

test('on the native layer the start asks leave, sets the topics, listens, then reads the cold-start notification', async () => {
  await new _MyAppState().initFunction();
  expect(mockCalls).toEqual([
    'permission',
    'subscribe hepsi',
    'unsubscribe en',
    'unsubscribe fr',
    'unsubscribe az',
    'subscribe tr',
    'foreground messages',
    'opened notifications',
    'cold-start notification',
  ]);
  expect(globalNavigator.push).not.toHaveBeenCalled();
});

test.each([
  [{ data: { url: 'EL 6013' } }, [['ProductDetail', { url: 'EL 6013' }]]],
  [{ data: { other: 'x' } }, []],
])('a cold start from the notification %j opens %j', async (message, pushes) => {
  mockInitial.message = message;
  await new _MyAppState().initFunction();
  expect(jest.mocked(globalNavigator.push).mock.calls).toEqual(pushes);
});
