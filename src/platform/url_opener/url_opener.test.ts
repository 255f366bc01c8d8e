/*
 * Puts the Android and iOS openers through the same cases: which addresses reach the platform,
 * what is printed on a refusal, and what happens when the platform fails. Each table row pairs an
 * opener with a function that installs the spy on the platform call it uses.
 */
import { Linking } from 'react-native';

import { printed } from '@/packages/log/test_support/printed';

import { openAddress as openOnIos } from './index';
import { openAddress as openOnAndroid } from './index.android';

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
    // The spy goes in before the opener runs, so no real browser call is made.
    const open = watch();
    await expect(openAddress(url)).resolves.toBe(opened);
    // A refused address must never reach the platform call; an opened one is passed on unchanged,
    // exactly once.
    expect(open.mock.calls).toEqual(opened ? [[url]] : []);
    expect(printed()).toEqual(opened ? [] : [`refused to open a non-web address: ${url}`]);
  });

  test('an opening that fails is printed', async () => {
    // Overrides the spy's default success; the opener has to turn the rejection into false.
    watch().mockRejectedValue(new Error('Another web browser is already open'));
    await expect(openAddress('https://files.example/a.pdf')).resolves.toBe(false);
    expect(printed()).toEqual(['Another web browser is already open']);
  });
});
