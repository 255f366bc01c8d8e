/*
 * Runs the native remote configuration against a mocked Firebase library. The mocks share one
 * configuration object and one call log, so the tests can see which settings were in force when a
 * fetch went out and in what order the calls came.
 */
import { activate, fetchConfig, getBoolean, getString } from '@react-native-firebase/remote-config';

import { NativeRemoteConfig } from './native_remote_config';

const calls: string[] = [];
const config = { settings: { fetchTimeoutMillis: 60000, minimumFetchIntervalMillis: 43200000 } };
// The fetch mock reads the interval at call time, so an expiry written to the settings after the
// fetch would show up as a wrong log entry.
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(() => config),
  fetchConfig: jest.fn(async () => void calls.push(`fetch after ${config.settings.minimumFetchIntervalMillis} ms`)),
  activate: jest.fn(async () => (calls.push('activate'), true)),
  getString: jest.fn(() => '[{"name":"Satış"}]'),
  getBoolean: jest.fn(() => true),
}));

beforeEach(() => {
  calls.length = 0;
  jest.clearAllMocks();
});

test.each([
  ['the start-up', 15],
  ['the page lists', 12 * 3600 * 1000],
])('%s fetches with its expiry, then activates', async (_case, expiryMs) => {
  const remote = new NativeRemoteConfig();
  await remote.fetch(expiryMs);
  await expect(remote.activate()).resolves.toBe(true);
  // With an expiry of 15, the log reads "fetch after 15 ms", then "activate".
  expect(calls).toEqual([`fetch after ${expiryMs} ms`, 'activate']);
  // The code replaces the settings object as a whole, so the timeout has to be carried over.
  expect(config.settings.fetchTimeoutMillis).toBe(60000);
});

test('a refused fetch rejects, so the step fails', async () => {
  jest.mocked(fetchConfig).mockRejectedValueOnce(new Error('fetch throttled'));
  await expect(new NativeRemoteConfig().fetch(15)).rejects.toThrow('fetch throttled');
  expect(jest.mocked(activate)).not.toHaveBeenCalled();
});

test('values are read from the active configuration', () => {
  const remote = new NativeRemoteConfig();
  expect(remote.getString('crm_pages')).toBe('[{"name":"Satış"}]');
  expect(remote.getBoolean('is_az')).toBe(true);
  expect(jest.mocked(getString)).toHaveBeenCalledWith(config, 'crm_pages');
  expect(jest.mocked(getBoolean)).toHaveBeenCalledWith(config, 'is_az');
});
