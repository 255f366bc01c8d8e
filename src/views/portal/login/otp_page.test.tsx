import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp } from '@/app/test_support/render_app';
import { LoginController } from '@/core/controller/login_controller';
import { globalNavigator } from '@/core/navigation';
import { setSmsSource } from '@/platform/sms_autofill';
import { ManualSmsSource } from '@/platform/sms_autofill/manual_source';

import { typeOnPad } from './otp_page';
import { extractSmsCode } from './sms_code';

// The public shell's products tab loads on its own; not part of what is tested here.
jest.mock('@/views/screens/home_page/home_page', () => ({ HomePage: () => null }));

test.each([
  ['a digit is appended', '12', '3', '123'],
  ['past six digits too', '123456', '7', '1234567'],
  ['backspace drops the last', '123', 'backspace', '12'],
  ['backspace on nothing leaves nothing', '', 'backspace', ''],
])('the digit pad: %s', (_case, code, key, next) => {
  expect(typeOnPad(code, key)).toBe(next);
});

test.each([
  ['Vorel Portal doğrulama kodunuz: 246810', '246810'],
  ['Kod 12345678 ile giriş yapın', '123456'],
  ['12 34 56', ''],
  ['Kodunuz 12345', ''],
  ['', ''],
])('the code in the message %j is %j', (message, code) => {
  expect(extractSmsCode(message)).toBe(code);
});

describe('the code screen', () => {
  let sms: ManualSmsSource;
  let sent: jest.SpyInstance;

  beforeEach(async () => {
    sms = new ManualSmsSource();
    setSmsSource(sms);
    sent = jest.spyOn(LoginController.prototype, 'loginOtpPost').mockResolvedValue();
    await renderApp();
    await act(async () => void globalNavigator.push('OtpPage', { tokenId: 48213 }));
    await screen.findByTestId('code-boxes');
  });

  const boxes = () =>
    within(screen.getByTestId('code-boxes'))
      .queryAllByText(/./)
      .map((box) => box.props.children);
  const tap = (...keys: string[]) => keys.forEach((key) => fireEvent.press(screen.getByLabelText(key)));

  test('the boxes show the first six digits typed, and "Onayla" sends them all', async () => {
    tap('1', '2', '3');
    fireEvent.press(screen.getByLabelText('Onayla'));
    expect(sent).toHaveBeenLastCalledWith('123', 48213);
    tap('4', '5', '6', '7');
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '6']);
    fireEvent.press(screen.getByLabelText('Onayla'));
    expect(sent).toHaveBeenLastCalledWith('1234567', 48213);
  });

  test.each([
    ['eight digits send their first six', 'Kod: 24681012', ['246810']],
    ['no six digits send nothing', 'Kod: 2468', []],
  ])('an allowed message: %s, and the boxes stay empty', async (_case, message, codes) => {
    expect(sms.listening).toBe(true);
    await act(async () => sms.deliver(message));
    expect(sent.mock.calls).toEqual(codes.map((code) => [code, 48213]));
    expect(boxes()).toEqual([]);
    expect(sms.listening).toBe(false);
  });

  test('the back button puts the public shell in place of the code screen', async () => {
    fireEvent.press(screen.getByLabelText('back'));
    expect(await screen.findByTestId('bottom-nav-bar')).toBeTruthy();
    expect(screen.queryByTestId('code-boxes')).toBeNull();
    expect(sms.listening).toBe(false);
  });
});
