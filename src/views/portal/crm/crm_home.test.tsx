/*
 * Checks how the CRM and dashboard grids open pages, turn the screen, size their tiles, refresh
 * and close. The grids are rendered as a page of a real native stack through page_test_kit, while
 * orientation, window size and the navigators are fakes whose calls can be read back. The setup
 * before each test fills the lists of the controller held by the registry, so it has to run before
 * a grid is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { DashboardController, type PageEntry } from '@/core/controller/dashboard_controller';
import { globalNavigator } from '@/core/navigation';
import { registry } from '@/core/reactive';
import { lockLandscape, lockPortrait } from '@/platform/orientation';
import { DashBoardHome } from '@/views/portal/dashboard/dash_board_home';

import { CrmHome } from './crm_home';
import {
  catchSystemBack,
  fakeNavigator,
  pageIsShown,
  renderOnPage as show,
  swipeBack,
} from './test_support/page_test_kit';

// The stubs are async because CrmHome chains catch on the result; a stub that returned undefined
// would throw on the first tap.
jest.mock('@/platform/orientation', () => ({
  lockPortrait: jest.fn(async () => {}),
  lockLandscape: jest.fn(async () => {}),
}));
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 1, fontScale: 1 })),
}));

/**
 * The address ends in the title's length, a line break counting as one, so an expected address can
 * be worked out: "Satış Özeti" has 11 characters and gives /11.
 */
const entry = (title: string, extra: Partial<PageEntry> = {}): PageEntry => ({
  title,
  url: `https://crm.vorel.example/${title.length}`,
  image: '',
  users: ['all'],
  ...extra,
});

let systemBack: () => boolean | null | undefined = () => false;
let controller: DashboardController;
let push: jest.SpyInstance;

/**
 * Jest numbers the calls of all mocks from one shared counter, so the two lists can be merged and
 * sorted into real order. Landscape at 5 and portrait at 9 give landscape, portrait.
 */
const orientationCalls = () =>
  [
    ...jest.mocked(lockPortrait).mock.invocationCallOrder.map((at) => [at, 'portrait'] as const),
    ...jest.mocked(lockLandscape).mock.invocationCallOrder.map((at) => [at, 'landscape'] as const),
  ]
    .sort(([a], [b]) => a - b)
    .map(([, kind]) => kind);

beforeEach(() => {
  // Forgets earlier calls but keeps the implementations, so the orientation stubs still return
  // promises.
  jest.clearAllMocks();
  controller = registry.getOrCreate(DashboardController);
  jest.spyOn(controller, 'getPermission').mockResolvedValue();
  push = jest.spyOn(globalNavigator, 'push').mockResolvedValue();
  // Has to precede rendering, since it can catch a back handler only if it is registered after the
  // spy is in place.
  systemBack = catchSystemBack();
  // Covers the boolean false, the boolean true, the text "true" and an entry with neither address
  // nor direction.
  controller.crmList.value = [
    entry('Müşteri\nZiyaretleri', { is_vertical: false }),
    entry('Fırsatlar', { is_vertical: true }),
    entry('Teklifler', { is_vertical: 'true' }),
    { title: 'Adressiz', users: ['all'] },
  ];
  controller.dashboardList.value = [entry('Satış Özeti', { is_vertical: false })];
});

// The text "true" expects portrait because wantsLandscape compares strictly with the boolean.
// Labels carry a space where the title has a line break, yet the title is passed on unchanged.
test.each([
  ['Müşteri Ziyaretleri', 'portrait', 'Müşteri\nZiyaretleri'],
  ['Fırsatlar', 'landscape', 'Fırsatlar'],
  ['Teklifler', 'portrait', 'Teklifler'],
])('a tap on "%s" turns to %s, refreshes the lists and opens the page', (label, orientation, title) => {
  show(<CrmHome />);
  expect(screen.getByText('Müşteri\nZiyaretleri')).toBeTruthy();
  fireEvent.press(screen.getByLabelText(label));
  expect(orientationCalls()).toEqual([orientation]);
  expect(controller.getPermission).toHaveBeenCalledTimes(1);
  expect(push).toHaveBeenCalledWith('CrmWebviewScreen', { url: `https://crm.vorel.example/${title.length}`, title });
});

test('an entry without an address opens an empty one', () => {
  show(<CrmHome />);
  fireEvent.press(screen.getByLabelText('Adressiz'));
  expect(push).toHaveBeenCalledWith('CrmWebviewScreen', { url: '', title: 'Adressiz' });
});

const tileSide = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style).width;

test.each([
  [390, 844, 2],
  [844, 390, 4],
])('a %s × %s layout shows the CRM grid in %s columns; the dashboard always in 4', (width, height, columns) => {
  // clearAllMocks does not undo this return value, so a later test that measures tiles must set
  // its own size.
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height, scale: 1, fontScale: 1 });
  show(<CrmHome />);
  // Gaps of 2 are taken off before dividing: (390 - 2) / 2 = 194 in portrait and (844 - 6) / 4 =
  // 209.5 in landscape.
  expect(tileSide('Fırsatlar')).toBe((width - 2 * (columns - 1)) / columns);
  screen.unmount();
  show(<DashBoardHome />);
  expect(tileSide('Satış Özeti')).toBe((width - 2 * 3) / 4);
});

test('pull to refresh waits for the page lists and shows the new ones; a failure keeps the tiles', async () => {
  let finish: () => void = () => {};
  jest.spyOn(controller, 'initDashboardController').mockImplementation(
    () =>
      new Promise<void>((resolve) => {
        // Handing resolve to the test holds the refresh open, so the spinner can be checked both
        // before and after the new list arrives.
        finish = () => {
          controller.crmList.value = [entry('Yeni')];
          controller.notify();
          resolve();
        };
      }),
  );
  show(<CrmHome />);
  // Looked up afresh on each use, so that the props come from the latest redraw.
  const grid = () => screen.getByTestId('page-grid');
  act(() => grid().props.refreshControl.props.onRefresh());
  expect(grid().props.refreshControl.props.refreshing).toBe(true);
  await act(async () => finish());
  expect(grid().props.refreshControl.props.refreshing).toBe(false);
  expect(screen.getByLabelText('Yeni')).toBeTruthy();

  jest.spyOn(controller, 'initDashboardController').mockRejectedValue(new Error('çevrimdışı'));
  await act(async () => grid().props.refreshControl.props.onRefresh());
  expect(grid().props.refreshControl.props.refreshing).toBe(false);
  expect(screen.getByLabelText('Yeni')).toBeTruthy();
});

/**
 * The table is built once at load, but systemBack is read inside the function, so each case uses
 * the handler caught for its own test.
 */
const ways = [
  ['back chevron', () => act(() => fireEvent.press(screen.getByLabelText('back')))],
  ['system back', () => act(() => expect(systemBack()).toBe(true))],
  ['edge swipe', swipeBack],
] as const;

test.each(ways)('leaving the CRM grid by the %s restores portrait, then closes', (_case, leave) => {
  show(<CrmHome />);
  leave();
  expect(orientationCalls()).toEqual(['portrait']);
  expect(fakeNavigator.close).toHaveBeenCalledTimes(1);
  expect(pageIsShown()).toBe(false);
});

// The chevron is left out here because the last test leaves the dashboard that way.
test.each(ways.slice(1))('leaving the dashboard grid by the %s restores portrait, then closes', (_case, leave) => {
  show(<DashBoardHome />);
  leave();
  expect(orientationCalls()).toEqual(['landscape', 'portrait']);
  expect(pageIsShown()).toBe(false);
});

test('the dashboard grid turns to landscape, opens pages without turning, and restores portrait when left', () => {
  show(<DashBoardHome />);
  expect(screen.getByText('Dashboard')).toBeTruthy();
  expect(orientationCalls()).toEqual(['landscape']);
  fireEvent.press(screen.getByLabelText('Satış Özeti'));
  // This entry has is_vertical false, which would lock portrait on the CRM grid; here the tap must
  // add no orientation call.
  expect(orientationCalls()).toEqual(['landscape']);
  expect(controller.getPermission).toHaveBeenCalledTimes(1);
  expect(push).toHaveBeenCalledWith('WebviewScreen', { url: 'https://crm.vorel.example/11', title: 'Satış Özeti' });
  fireEvent.press(screen.getByLabelText('back'));
  expect(fakeNavigator.close).toHaveBeenCalledTimes(1);
  expect(orientationCalls()).toEqual(['landscape', 'portrait']);
});
