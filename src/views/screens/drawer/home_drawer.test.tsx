import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/app/test_support/render_app';
import { ConnectionController } from '@/core/controller/connection_controller';
import { LoginController } from '@/core/controller/login_controller';
import { snackbars } from '@/core/navigation';
import { categoryDetailPath, serveStandinCatalogue } from '@/core/net/test_support/catalogue_fake';
import { registry } from '@/core/reactive';
import { appLocale, changeLanguage } from '@/locale/app_language';
import type { LanguageCode } from '@/locale/translation_service';
import { answer, installFakeHttp } from '@/platform/http/test_support/fake_http';

import { HomeDrawer } from './home_drawer';

function configure(isAz: boolean) {
  const config = registry.getOrCreate(ConnectionController).remoteConfig;
  jest.spyOn(config, 'getBoolean').mockImplementation((key) => key === 'is_az' && isAz);
}

beforeEach(() => {
  changeLanguage('tr');
});

const badges = () => ['TR', 'EN', 'FR', 'AZ'].filter((code) => screen.queryByLabelText(code) !== null);

test.each<[LanguageCode, boolean, string, string[]]>([
  ['tr', false, 'TR', ['EN', 'FR']],
  ['tr', true, 'TR', ['EN', 'FR', 'AZ']],
  ['en', false, 'EN', ['TR', 'FR']],
  ['fr', true, 'FR', ['TR', 'EN', 'AZ']],
  ['az', false, 'AZ', ['TR', 'EN', 'FR']],
  ['az', true, 'AZ', ['TR', 'EN', 'FR']],
])('in %s with "is_az" %s the main badge shows %s and the others %j', async (language, isAz, main, others) => {
  configure(isAz);
  changeLanguage(language);
  await renderApp(HomeDrawer);
  expect(screen.getByRole('button', { name: 'current-language' })).toHaveTextContent(main);
  expect(badges()).toEqual(others);
});

test('the "EN" badge switches the whole interface to English', async () => {
  configure(false);
  await renderApp(HomeDrawer);
  expect(screen.getByText('Kalite Sertifikalarımız')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByLabelText('EN')));
  expect(appLocale.value.languageCode).toBe('en');
  expect(screen.queryByText('Kalite Sertifikalarımız')).toBeNull();
  expect(badges()).toEqual(['TR', 'FR']);
});

test.each([
  [429, 'Birden fazla işlemi kısa sürede yaptınız lütfen bekleyiniz'],
  [500, 'İnternet Bağlantınızı Kontrol Edin'],
])('the categories card answered %s shows "%s" and opens nothing', async (status, text) => {
  configure(false);
  installFakeHttp().on('POST', categoryDetailPath('welding-electrodes', 'tr'), () => answer(status, ''));
  await renderApp(HomeDrawer);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Kategoriler' })));
  expect(snackbars.current()).toEqual([expect.objectContaining({ text })]);
  expect(screen.getByTestId('home-drawer')).toBeTruthy();
});

test('the categories card opens the browser on the first top-level category', async () => {
  configure(false);
  serveStandinCatalogue(installFakeHttp());
  await renderApp(HomeDrawer);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Kategoriler' })));
  expect(screen.getByRole('button', { name: 'Bazik Elektrodlar' })).toBeTruthy();
  expect(screen.getByRole('button', { selected: true })).toHaveTextContent('Örtülü Elektrodlar');
});

test('signed in, the drawer ends with the portal and sign-out cards; signed out, with the sign-in card', async () => {
  configure(false);
  const login = registry.getOrCreate(LoginController);
  login.isLogged.value = true;
  await renderApp(HomeDrawer);
  expect(screen.getAllByRole('button', { name: /^(Giriş|Çıkış Yap)$/ }).map((b) => b.props.accessibilityLabel)).toEqual(
    ['Giriş', 'Çıkış Yap'],
  );
  await act(async () => {
    login.isLogged.value = false;
    login.notify();
  });
  expect(screen.getAllByRole('button', { name: /^(Giriş|Çıkış Yap)$/ })).toHaveLength(1);
});
