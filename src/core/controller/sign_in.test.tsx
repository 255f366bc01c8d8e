/*
 * Runs the two sign-in steps of LoginController inside the rendered app, with HTTP answered by a
 * fake. Each test calls loginPost or loginOtpPost directly, then checks the request sent, the
 * snack bars asked for, the stored session and the screen on top. The key-value store must be open
 * and the app rendered before a step runs, which beforeEach sees to.
 */
import { act, screen } from '@testing-library/react-native';

import { renderApp } from '@/app/test_support/render_app';
import { settings } from '@/config/settings';
import { globalNavigator, snackbars } from '@/core/navigation';
import { registry } from '@/core/reactive';
import { colors } from '@/core/theme/colors';
import { TextFieldController } from '@/core/utils/text_field_controller';
import { answer, installFakeHttp, type FakeHttp, type Responder } from '@/platform/http/test_support/fake_http';
import { keyValueStore } from '@/platform/kv_store';
import { Messaging } from '@/platform/messaging';
import { tokenStore } from '@/platform/secure_store';

import { DashboardController } from './dashboard_controller';
import { LoginController } from './login_controller';

const SIGN_IN = '/v1/portal-mobile/private/portal-mobile/login-ldap/';
const CODE = '/v1/portal-mobile/private/portal-mobile/tfa/';
const REGISTRATION = '/rtdb/user_device_id.json';
const USER = {
  id: 7,
  username: 'ayse.kaya',
  name: 'Ayşe Kaya',
  employee: { profile_picture: 'https://files/ayse.jpg' },
  permisions: { permissionsobj: { paths: ['txms', 'crm'] } },
};

let http: FakeHttp;

beforeEach(async () => {
  jest.spyOn(snackbars, 'show');
  await keyValueStore.open();
  // These two routes serve requests that follow a verified code: the device registration and the
  // portal home's dealer list. The sign-in and code routes are added by the tests themselves.
  http = installFakeHttp()
    .on('POST', REGISTRATION, () => answer(200, { name: '-Nx' }))
    .on('GET', '/v1/portal-mobile/private/krv/get-user-dealer-list/ayse.kaya', () => answer(200, { data: [] }));
  await renderApp();
});

// Every snack bar asked for, in order; the host shows them one after another.
const shown = () => jest.mocked(snackbars.show).mock.calls.map(([bar]) => [bar.text, bar.backgroundColor]);
const controller = () => registry.getOrCreate(LoginController);

/**
 * The second act lets work finish that loginOtpPost starts without awaiting, such as the store
 * writes, the device registration post and the page change.
 */
async function sendCode(responder: Responder) {
  http.on('POST', CODE, responder);
  await act(() => controller().loginOtpPost('246810', 48213));
  await act(async () => undefined);
}

describe('the directory sign-in', () => {
  function fields(userName: string, password: string) {
    const user = new TextFieldController();
    const secret = new TextFieldController();
    user.setText(userName);
    secret.setText(password);
    return [user, secret] as const;
  }

  // signIn turns all four answers into null, so they share one path in loginPost: the error bar, a
  // cleared password and no code screen.
  test.each<[string, Responder]>([
    ['a refusal', () => answer(401, { status: false, message: 'Kullanıcı adı veya şifre hatalı' })],
    ['no answer', () => null],
    ['a 200 without a "token_id"', () => answer(200, { status: true })],
    ['a 200 that is not JSON', () => answer(200, '<html>')],
  ])('%s says "Tekrar Deneyiniz", keeps the user name and clears the password', async (_case, responder) => {
    http.on('POST', SIGN_IN, responder);
    // The capitals and the trailing space show that the user name field is left exactly as typed.
    const [user, password] = fields('Ayse.Kaya ', 'Gizli Şifre');
    await act(() => controller().loginPost(user, password));
    expect(user.text).toBe('Ayse.Kaya ');
    expect(password.text).toBe('');
    expect(shown().at(-1)).toEqual(['Tekrar Deneyiniz', colors.error]);
    expect(screen.getByText('splash')).toBeTruthy();
    // The dialog is dismissed before the result is looked at, so a failed sign-in must not leave
    // it open.
    expect(globalNavigator.isDialogOpen()).toBe(false);
  });

  test('an accepted sign-in sends what was typed once, however often tapped, and opens the code screen', async () => {
    // The responder fills this in when the request arrives. Until release is called the first
    // sign-in stays under way, which is the state the second tap has to meet.
    let release: () => void = () => undefined;
    http.on(
      'POST',
      SIGN_IN,
      () => new Promise((resolve) => (release = () => resolve(answer(200, { token_id: 48213 })))),
    );
    // Empty fields are sent too: loginPost does not check the input itself.
    const [user, password] = fields('', '');
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      first = controller().loginPost(user, password);
      void controller().loginPost(user, password);
    });
    await act(async () => {
      release();
      await first;
    });
    expect(http.count(SIGN_IN)).toBe(1);
    const [request] = http.sent;
    expect(JSON.parse(request.body ?? '')).toEqual({ username: '', password: '', ldap_ip: '10.20.30.40' });
    // toEqual ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(JSON.parse(request.body ?? ''))).toEqual(['username', 'password', 'ldap_ip']);
    expect(request.headers).toEqual({
      'Content-Type': 'application/json; charset=UTF-8',
      'mobile-auth': 'standin-portal-key',
    });
    expect(shown().at(-1)).toEqual(['Giriş Başarılı Yönlendiriliyorsunuz', colors.success]);
    expect(await screen.findByText('E-Mail veya telefonunuza gelen 6 Haneli doğrulama kodunu giriniz')).toBeTruthy();
  });
});

describe('the one-time code', () => {
  test('the request carries the code, the sign-in and the device token as texts', async () => {
    // A "status" of false ends the flow right after the answer, which leaves just the request to
    // look at.
    await sendCode(() => answer(200, { status: false }));
    const [request] = http.sent.filter((sent) => sent.path === CODE);
    // The sign-in's id is passed in as the number 48213 and must go out as the text '48213'.
    expect(JSON.parse(request.body ?? '')).toEqual({
      token_id: '48213',
      code: '246810',
      device_id: 'local-device-token',
    });
    expect(request.headers['auth-token']).toBeUndefined();
  });

  // A status other than 200 shows the server's message, or the general text when that is absent or
  // null. A 200 with "status" false has its own text, since it means a wrong code.
  test.each<[string, Responder, string]>([
    [
      'a refusal with its message',
      () => answer(400, { status: false, errorMessage: 'Doğrulama kodu hatalı' }),
      'Doğrulama kodu hatalı',
    ],
    ['a refusal without a message', () => answer(400, { status: false }), 'Tekrar Deneyiniz'],
    ['a refusal with a null message', () => answer(500, { errorMessage: null }), 'Tekrar Deneyiniz'],
    ['a 200 with "status" false', () => answer(200, { status: false }), 'Şifre hatalı'],
  ])('%s is shown in red and nothing is stored', async (_case, responder, text) => {
    await sendCode(responder);
    expect(shown().at(-1)).toEqual([text, colors.error]);
    // Both outcomes return from otpParse before dbAdd, so neither the token nor the user record is
    // written.
    expect(await tokenStore.read()).toBeNull();
    expect(keyValueStore.read('user_detail')).toBeNull();
    expect(controller().isLogged.value).toBe(false);
    expect(screen.queryByTestId('portal-home')).toBeNull();
  });

  // Neither case reaches a snack bar: without an answer loginOtpPost prints the error and returns,
  // and an unreadable body makes otpParse reject, which is printed as well.
  test('an answer that is not JSON, or no answer, shows nothing', async () => {
    await sendCode(() => answer(200, '<html>'));
    await sendCode(() => null);
    expect(shown()).toEqual([]);
  });

  // A missing "status" still counts as verified; user_logged then holds null instead of true.
  test.each([
    ['a full answer', { status: true }],
    ['an answer without "status"', {}],
  ])('%s stores the session, opens the portal home and registers the device', async (_case, extra) => {
    jest.spyOn(Messaging.instance, 'getToken').mockResolvedValue('push-7');
    await sendCode(() => answer(200, { ...extra, token: 'session-1', user: USER }));
    expect(shown().at(-1)).toEqual(['Kod Doğrulandı', colors.success]);
    expect(await tokenStore.read()).toBe('session-1');
    expect(keyValueStore.read('user_detail')).toEqual(USER);
    expect(keyValueStore.read('permission')).toEqual(['txms', 'crm']);
    expect(keyValueStore.read('user_logged')).toBe('status' in extra ? true : null);
    expect(controller().isLogged.value).toBe(true);
    expect(await screen.findByTestId('portal-home')).toBeTruthy();
    const [registration] = http.sent.filter((sent) => sent.path === REGISTRATION);
    // The registration goes to a different service than the portal steps and carries none of their
    // headers.
    expect(registration.headers).toEqual({});
    const body = JSON.parse(registration.body ?? '');
    expect(body).toEqual({
      user_name: 'ayse.kaya',
      name: 'Ayşe Kaya',
      profile_picture: 'https://files/ayse.jpg',
      id: 'push-7',
      time: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/),
    });
  });

  // dbAdd stops where the permission paths are read: the user record is already written, but
  // user_logged and the token are not. It then returns null, which makes otpParse write the token
  // itself, so the session is still usable.
  test('an answer without "permisions" keeps no earlier list, says why, and still opens the portal', async () => {
    // Entries of an earlier session, which dbAdd must remove before it can fail; otherwise this
    // user would inherit the old permissions.
    await keyValueStore.write('permission', ['satin-alma-onay']);
    await keyValueStore.write('user_logged', true);
    // Spying on the prototype catches the call on whichever instance the registry hands out. The
    // call stands after dbAdd's catch, so it is expected despite the failure.
    const pageLists = jest.spyOn(DashboardController.prototype, 'initDashboardController');
    const { permisions: _left, ...user } = USER;
    await sendCode(() => answer(200, { status: true, token: 'session-2', user }));
    expect(keyValueStore.read('user_detail')).toEqual(user);
    expect(keyValueStore.read('permission')).toBeNull();
    expect(keyValueStore.read('user_logged')).toBeNull();
    expect(await tokenStore.read()).toBe('session-2');
    expect(shown()).toContainEqual(['The user record has no "permisions"', colors.error]);
    expect(await screen.findByTestId('portal-home')).toBeTruthy();
    expect(controller().isLogged.value).toBe(true);
    expect(pageLists).toHaveBeenCalledTimes(1);
  });

  // getToken is asked twice. The first rejection is replaced by '' so the code can still be sent;
  // the second, in registerDevice, is shown and ends the registration before its post, without
  // keeping the user signed out.
  test('a failing push token sends "" and, after the code, shows the failure and registers nothing', async () => {
    jest.spyOn(Messaging.instance, 'getToken').mockRejectedValue(new Error('Push service unavailable'));
    await sendCode(() => answer(200, { status: true, token: 'session-3', user: USER }));
    const [request] = http.sent.filter((sent) => sent.path === CODE);
    expect(JSON.parse(request.body ?? '').device_id).toBe('');
    expect(shown().at(-1)).toEqual(['Push service unavailable', colors.error]);
    expect(http.count(REGISTRATION)).toBe(0);
    expect(await screen.findByTestId('portal-home')).toBeTruthy();
    expect(controller().isLogged.value).toBe(true);
  });
});

// A step holds its single flight until the request settles. Were the time limit not to end it, the
// second tap would be swallowed and the count would stay at 1.
test.each<[string, string, () => Promise<void>]>([
  ['a sign-in', SIGN_IN, () => controller().loginPost(new TextFieldController(), new TextFieldController())],
  ['a code', CODE, () => controller().loginOtpPost('246810', 48213)],
])('%s that is never answered ends after the time limit, and the next tap sends again', async (_case, path, tap) => {
  jest.useFakeTimers();
  try {
    http.on('POST', path, () => new Promise(() => undefined));
    // The step is not awaited, since its promise stays pending until the timers are advanced.
    await act(async () => void tap());
    await act(() => jest.advanceTimersByTimeAsync(settings.requests.timeoutMs));
    await act(async () => void tap());
    expect(http.count(path)).toBe(2);
  } finally {
    jest.useRealTimers();
  }
});
