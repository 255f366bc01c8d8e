import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { renderApp } from '@/app/test_support/render_app';
import { useNearestNavigator } from '@/core/navigation';
import { BottomNavBar } from '@/views/screens/bottom_navbar/bottom_nav_bar';
import { HelpDesk } from '@/views/screens/help_desk/help_desk';

import { ContactPage } from './contact_page';

function MockHomePage() {
  const navigator = useNearestNavigator();
  return (
    <Pressable onPress={() => navigator.push('ContactPage')}>
      <Text>home root</Text>
    </Pressable>
  );
}
jest.mock('@/views/screens/home_page/home_page', () => ({ HomePage: () => MockHomePage() }));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test('at the root of its tab the contact page has no back arrow; pushed, its arrow goes back', async () => {
  await renderApp(BottomNavBar);
  await screen.findByText('home root');
  await act(async () => fireEvent.press(screen.getByTestId('tab-contact')));
  await screen.findByTestId('contact-tab-about');
  expect(screen.queryByLabelText('back')).toBeNull();

  await act(async () => fireEvent.press(screen.getByTestId('tab-products')));
  await act(async () => fireEvent.press(screen.getByText('home root')));
  await act(async () => fireEvent.press(await screen.findByLabelText('back')));
  expect(screen.getByTestId('tab-products')).toBeSelected();
  expect(screen.queryByLabelText('back')).toBeNull();
});

describe('on a phone with a notch and a home indicator', () => {
  beforeEach(() => {
    jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 47, bottom: 34, left: 0, right: 0 });
  });

  test.each([
    ['contact page', () => <ContactPage />, 'contact-title-bar', 56],
    ['help desk', () => <HelpDesk />, 'help-desk-title-bar', 40],
  ])('the %s title bar starts below the status bar', async (_name, Page, titleBar, height) => {
    await renderApp(Page);
    expect(styleOf(titleBar)).toMatchObject({ paddingTop: 47, height: height + 47 });
  });

  test('the bottom bar keeps its 56 above the home indicator', async () => {
    await renderApp(BottomNavBar);
    await screen.findByText('home root');
    expect(styleOf('bottom-nav-bar')).toMatchObject({ paddingBottom: 34, height: 56 + 34 });
  });
});
