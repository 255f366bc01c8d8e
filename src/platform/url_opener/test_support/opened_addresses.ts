/** Watches the addresses the opener hands to the platform: the in-app browser sheet of iOS under jest. */
export function watchOpenedAddresses(): jest.SpyInstance {
  const webBrowser = jest.requireMock<typeof import('expo-web-browser')>('expo-web-browser');
  return jest.spyOn(webBrowser, 'openBrowserAsync').mockResolvedValue({ type: 'cancel' } as never);
}
