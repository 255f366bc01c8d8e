import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeHttp } from '@/platform/http/test_support/fake_http';

import { FIRST_SCREEN_TEXT, renderApp } from './test_support/render_app';

// A failure outside any page: the snack-bar host fails to draw once.
let mockHostFails = true;
jest.mock('@/core/navigation/snackbar_host', () => ({
  ...jest.requireActual('@/core/navigation/snackbar_host'),
  SnackbarHost: () => {
    if (mockHostFails) throw new Error('snack bars cannot be drawn');
    return null;
  },
}));
// The products tab's own loads are not part of what is tested here.
jest.mock('@/views/screens/home_page/home_page', () => ({ HomePage: () => null }));

test('a failure outside the pages shows the error page; trying again draws the app and leaves the first screen', async () => {
  installFakeHttp();
  // React reports the error the boundary catches on the console.
  const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderApp();
  expect(screen.getByText('Bu sayfa gösterilemedi')).toBeTruthy();
  expect(reported).toHaveBeenCalledWith(
    expect.any(String),
    expect.objectContaining({ message: 'snack bars cannot be drawn' }),
    expect.anything(),
    expect.anything(),
  );
  mockHostFails = false;
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tekrar Deneyiniz' })));
  expect(await screen.findByTestId('bottom-nav-bar')).toBeTruthy();
  expect(screen.queryByText(FIRST_SCREEN_TEXT)).toBeNull();
});
