/*
 * Drives the global navigator and the per-page navigators through a rendered app and checks which
 * pages, dialogs and controllers are left afterwards. ProductDetail is replaced by a light page
 * that prints its url, registers a controller and puts its navigator in a shared map, so a test
 * can act from a page even after that page has gone. Most steps run inside act, so that the stack
 * has redrawn before the screen is read.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp } from '@/app/test_support/render_app';
import { Controller, registry, useController } from '@/core/reactive';

import { showDialogForResult } from './centred_dialog';
import { globalNavigator } from './global_navigator';
import { useNearestNavigator, type PageNavigator } from './nearest_navigator';
import { TabPageStack } from './page_stack';

/**
 * Three separate classes let a test look up the controller of the first screen, of a lower page
 * and of an upper page without one standing in for another.
 */
class AppLived extends Controller {}
class BelowLived extends Controller {}
class PageLived extends Controller {
  closed = false;
  override onClose() {
    this.closed = true;
  }
}

function Home() {
  // Runs while the first screen is the current owner, which ownerFor turns into null, so this
  // controller belongs to no page and outlives those pushed later.
  registry.getOrCreate(AppLived);
  return <Text>home</Text>;
}

// The navigator each page was opened on, by the page's key.
const navigators = new Map<string, PageNavigator>();

// A named page that registers a controller under itself and shows its params; "throws" fails to draw.
function MockPage({ url }: { url: string }) {
  // Only the url 'below' gets BelowLived. Two stacked pages can then hold different controllers
  // although both are ProductDetail.
  useController(url === 'below' ? BelowLived : PageLived);
  // The entry stays in the map after the page closes, which is what lets the late-answer cases
  // call the navigator of a page that is gone.
  navigators.set(url, useNearestNavigator());
  if (url.startsWith('throws')) throw new Error(`${url} cannot be drawn`);
  return <Text>{url}</Text>;
}

// A tab's stack sits in a navigator of its own under the tab's name, as the shell's bar holds it.
const Tabs = createNativeStackNavigator();
/**
 * The single page of this stack has the url 'tab', so the tests find its text and its navigator
 * under that key.
 */
function TabStack() {
  return <TabPageStack root="ProductDetail" params={{ url: 'tab' }} />;
}
function HomeWithTab() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="tab" component={TabStack} />
    </Tabs.Navigator>
  );
}
// Jest lifts this call above the imports and lets the factory use outer names only when they start
// with "mock", in either case, hence MockPage. It is called inside the component rather than in
// the factory, so it is reached only at drawing time, and its hooks count as ProductDetail's.
jest.mock('@/views/screens/product_detail/product_detail', () => ({
  ProductDetail: (props: { url: string }) => MockPage(props),
}));

test('a controller registered under a pushed page goes with it; one under the first screen stays', async () => {
  await renderApp(Home);
  await screen.findByText('home');
  const appLived = registry.find(AppLived);

  // The promise of push settles when the page closes, so it is voided; awaiting it inside act
  // would wait for a close that comes only later.
  await act(async () => void globalNavigator.push('ProductDetail', { url: 'page' }));
  await screen.findByText('page');
  const pageLived = registry.find(PageLived);
  expect(pageLived).toBeDefined();
  // Asking again must give the same instance, which shows that the lookup found the live
  // controller and not a leftover.
  expect(registry.getOrCreate(PageLived)).toBe(pageLived);

  await act(async () => globalNavigator.back());
  expect(pageLived?.closed).toBe(true);
  expect(registry.find(PageLived)).toBeUndefined();
  expect(registry.find(AppLived)).toBe(appLived);
});

test('replace puts a page in place of the one on top; resetTo leaves a single page', async () => {
  await renderApp(Home);
  await screen.findByText('home');
  await act(async () => void globalNavigator.push('ProductDetail', { url: 'first' }));
  await act(async () => globalNavigator.replace('ProductDetail', { url: 'second' }));
  await act(async () => globalNavigator.back());
  expect(screen.getByText('home')).toBeTruthy();
  expect(screen.queryByText('second')).toBeNull();

  await act(async () => void globalNavigator.push('ProductDetail', { url: 'third' }));
  // Unlike push, resetTo has no check for the same name on top, so 'only' takes over although
  // 'third' is a ProductDetail too. One route is left, so the back that follows finds nothing to
  // go back to and 'only' stays.
  await act(async () => globalNavigator.resetTo('ProductDetail', { url: 'only' }));
  await act(async () => globalNavigator.back());
  expect(screen.getByText('only')).toBeTruthy();
  expect(screen.queryByText('home')).toBeNull();
});

test('a dialog for a result closes once with the first result; the back action gives the dismissed value', async () => {
  await renderApp(Home);
  await screen.findByText('home');
  await act(async () => void globalNavigator.push('ProductDetail', { url: 'below' }));
  await screen.findByText('below');

  let close!: (result: string) => void;
  let result!: Promise<string>;
  await act(async () => {
    // The builder runs before showDialogForResult first waits, so close is already set when this
    // act ends.
    result = showDialogForResult<string>((given) => {
      close = given;
      return <Text>dialog</Text>;
    }, 'dismissed');
  });
  await act(async () => {
    close('first');
    // Ignored because the first call has set the closing flag. Without that guard a second back
    // would take away the page 'below', which the check after it would notice.
    close('second');
  });
  await expect(result).resolves.toBe('first');
  expect(screen.getByText('below')).toBeTruthy();

  await act(async () => {
    result = showDialogForResult<string>(() => <Text>dialog</Text>, 'dismissed');
  });
  // Here close is never called, so the result keeps its starting value, 'dismissed'.
  await act(async () => globalNavigator.back());
  await expect(result).resolves.toBe('dismissed');
  expect(screen.getByText('below')).toBeTruthy();
});

describe('the rule of one page of a class on top', () => {
  // Each row gives a way to open a page and the pages that must then exist exactly once. The last
  // row opens PublicShell over 'first': the first call adds the shell, the second finds it on top
  // and does nothing, so both counts are 1.
  test.each<[string, (below: string) => void, string[]]>([
    ['a push of the same class', () => void globalNavigator.push('ProductDetail', { url: 'second' }), ['first']],
    [
      'a sideways push of the same class',
      () => void globalNavigator.pushSideways('ProductDetail', { url: 'second' }),
      ['first'],
    ],
    ['a replace with the same class', () => globalNavigator.replace('ProductDetail', { url: 'second' }), ['first']],
    [
      'a push from the page itself',
      (below) => navigators.get(below)?.push('ProductDetail', { url: 'second' }),
      ['first'],
    ],
    ['a push of another class', () => void globalNavigator.push('PublicShell'), ['first', 'shell']],
  ])('%s on the global navigator', async (_case, open, pages) => {
    await renderApp(Home);
    await screen.findByText('home');
    await act(async () => void globalNavigator.push('ProductDetail', { url: 'first' }));
    await act(async () => open('first'));
    // Opened a second time to show that the rule also holds for the page the first call has just
    // put on top.
    await act(async () => open('first'));
    // A page covered by another may count as hidden, and the default queries would then miss it
    // and report 0 instead of 1.
    const all = { includeHiddenElements: true };
    const opened = pages.map((page) =>
      page === 'shell'
        ? screen.queryAllByTestId('bottom-nav-bar', all).length
        : screen.queryAllByText(page, all).length,
    );
    expect(opened).toEqual(pages.map(() => 1));
    expect(screen.queryByText('second')).toBeNull();
  });

  test("a tab's own navigator opens a page of the class it shows", async () => {
    await renderApp(HomeWithTab);
    await screen.findByText('tab');
    // A tab's stack is not the root stack, so this push goes straight to it and skips the check
    // for the same name that globalNavigator makes.
    await act(async () => navigators.get('tab')?.push('ProductDetail', { url: 'second' }));
    expect(await screen.findByText('second')).toBeTruthy();
    expect(screen.getByText('tab', { includeHiddenElements: true })).toBeTruthy();
  });
});

test('a page that closes itself goes, and what was opened above it stays', async () => {
  await renderApp(Home);
  await screen.findByText('home');
  await act(async () => void globalNavigator.push('ProductDetail', { url: 'below' }));
  await act(async () => void globalNavigator.showDialog(<Text>above</Text>));
  // The stack is home, 'below', dialog. The close names the route of 'below' as its source, so the
  // middle entry goes and the dialog over it stays; a plain pop would have removed the dialog.
  await act(async () => navigators.get('below')?.close());
  expect(screen.getByText('above')).toBeTruthy();
  expect(screen.queryByText('below', { includeHiddenElements: true })).toBeNull();
  await act(async () => globalNavigator.back());
  expect(screen.getByText('home')).toBeTruthy();
});

// Each row names the starting screen, the url of the page that is opened and left, and the late
// call made on that page's navigator. Both the root stack and a tab's stack are covered, because
// the navigator takes a different path for each.
test.each<[string, () => ReturnType<typeof Home>, string, (navigator: PageNavigator) => void]>([
  [
    'a push of a page on the global navigator',
    Home,
    'below',
    (navigator) => navigator.push('ProductDetail', { url: 'late' }),
  ],
  [
    'a replace of a page on the global navigator',
    Home,
    'below',
    (navigator) => navigator.replace('ProductDetail', { url: 'late' }),
  ],
  ['a push of a page in a tab', HomeWithTab, 'below', (navigator) => navigator.push('ProductDetail', { url: 'late' })],
])('%s after the user left it opens nothing', async (_case, Fixture, page, open) => {
  await renderApp(Fixture);
  await screen.findByText(Fixture === Home ? 'home' : 'tab');
  // In the tab case the page has to be opened from the tab's own page; the global navigator would
  // put it on the root stack instead.
  const opener = Fixture === Home ? globalNavigator : navigators.get('tab');
  await act(async () => void opener?.push('ProductDetail', { url: page }));
  await screen.findByText(page);
  const navigator = navigators.get(page);
  await act(async () => (Fixture === Home ? globalNavigator.back() : navigators.get(page)?.back()));
  expect(screen.queryByText(page)).toBeNull();
  await act(async () => navigator && open(navigator));
  expect(screen.queryByText('late')).toBeNull();
});

test('closing a dialog makes the page below the owner at once: what it registers next stays with it', async () => {
  await renderApp(Home);
  await screen.findByText('home');
  await act(async () => void globalNavigator.showDialog(<Text>dialog</Text>));
  let registered: PageLived | undefined;
  // Both calls share one act so that the registration comes right after back, before the navigator
  // has reported its new state. It works because back settles the owner itself; otherwise the
  // controller would be filed under the closed dialog and released with it.
  await act(async () => {
    globalNavigator.back();
    registered = registry.getOrCreate(PageLived);
  });
  await act(async () => void globalNavigator.push('ProductDetail', { url: 'page' }));
  await act(async () => globalNavigator.back());
  expect(registry.find(PageLived)).toBe(registered);
  expect(registered?.closed).toBe(false);
});

test('a page put below the one on top keeps what it registers when the top page closes', async () => {
  await renderApp(Home);
  await screen.findByText('home');
  await act(async () => void globalNavigator.push('ProductDetail', { url: 'above' }));
  // The new page is drawn while 'above' is still on top, so its controller must be filed under its
  // own page. Filed under the current owner, it would be released when 'above' closes.
  await act(async () => void globalNavigator.replaceFirstPage('ProductDetail', { url: 'below' }));
  const below = registry.find(BelowLived);
  expect(below).toBeDefined();
  await act(async () => globalNavigator.back());
  expect(screen.getByText('below')).toBeTruthy();
  expect(registry.find(BelowLived)).toBe(below);
});

describe('a page that fails to draw', () => {
  // React reports each error a boundary catches on the console; here they are the expected ones.
  let reported: jest.SpyInstance;
  beforeEach(() => {
    reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  test('shows the error page in its place, and back returns to the page below', async () => {
    await renderApp(Home);
    await screen.findByText('home');
    await act(async () => void globalNavigator.push('ProductDetail', { url: 'throws' }));
    expect(screen.getByText('Bu sayfa gösterilemedi')).toBeTruthy();
    // The call must have four arguments, but only the error's message is pinned, which ties the
    // report to this page and leaves React's wording open.
    expect(reported).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ message: 'throws cannot be drawn' }),
      expect.anything(),
      expect.anything(),
    );
    // The page is not the first of its stack, so the error page offers the way back, which closes
    // the failed page itself.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Geri Dön' })));
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByTestId('error-page')).toBeNull();
  });

  test('as the first page of its stack, the error page draws it again', async () => {
    // Read on each draw of Flaky, so flipping it later lets the same component succeed.
    let fails = true;
    function Flaky() {
      if (fails) throw new Error('not yet');
      return <Text>tab</Text>;
    }
    await renderApp(Flaky);
    expect(await screen.findByText('Bu sayfa gösterilemedi')).toBeTruthy();
    expect(reported).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ message: 'not yet' }),
      expect.anything(),
      expect.anything(),
    );
    // Must change before the press: the button clears the boundary's failed state and draws the
    // children again, which would throw once more if this were still true.
    fails = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tekrar Deneyiniz' })));
    expect(screen.getByText('tab')).toBeTruthy();
  });
});
