import { Linking } from 'react-native';

import { openAddress as openOnAndroid } from './index.android';
import { openAddress as openOnIos } from './index';

const webBrowser = jest.requireMock<typeof import('expo-web-browser')>('expo-web-browser');

// Each platform's opener with the call that shows the address.
const platforms = [
  ['Android', openOnAndroid, () => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined)],
  ['iOS', openOnIos, () => jest.spyOn(webBrowser, 'openBrowserAsync').mockResolvedValue({ type: 'cancel' } as never)],
] as const;

describe.each(platforms)('on %s', (_, openAddress, watch) => {
  test.each([
    ['https://files.example/portal/catalog/a%20b.pdf', true],
    ['http://127.0.0.1:8787/files/x.pdf', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;end', false],
    ['not an address', false],
  ])('%s is opened: %s', async (url, opened) => {
    const open = watch();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(openAddress(url)).resolves.toBe(opened);
    expect(open.mock.calls).toEqual(opened ? [[url]] : []);
    expect(log).toHaveBeenCalledTimes(opened ? 0 : 1);
  });

  test('an opening that fails is printed', async () => {
    watch().mockRejectedValue(new Error('Another web browser is already open'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(openAddress('https://files.example/a.pdf')).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('Error: Another web browser is already open');
  });
});
