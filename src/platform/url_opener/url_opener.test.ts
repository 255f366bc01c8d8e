import { Linking } from 'react-native';

import { openAddress } from './index';

test.each([
  ['https://files.example/portal/catalog/a%20b.pdf', true],
  ['http://127.0.0.1:8787/files/x.pdf', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['intent://scan/#Intent;end', false],
  ['not an address', false],
])('%s is opened: %s', async (url, opened) => {
  const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await expect(openAddress(url)).resolves.toBe(opened);
  expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  expect(log).toHaveBeenCalledTimes(opened ? 0 : 1);
});
