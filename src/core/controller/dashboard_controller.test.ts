/*
 * Checks which pages a stored user gets to see, one table row per rule, by running listCreate on a
 * fresh controller. The page fields are set by hand, so no remote configuration is involved. The
 * rows that fail also pin down how far the rebuild got before it threw.
 */
import { keyValueStore } from '@/platform/kv_store';

import { DashboardController, type PageEntry } from './dashboard_controller';

const page = (title: string, users: unknown): PageEntry => ({ title, url: `https://pages.example/${title}`, users });

beforeAll(async () => {
  // listCreate reads the store without opening it, so it has to be open before the first row.
  await keyValueStore.open();
});

const OLD = 'old';

describe('listCreate', () => {
  // Lists as titles; OLD marks a list left as it was.
  test.each<[string, unknown, unknown, unknown, string[], string[], boolean]>([
    [
      '"all" admits everyone',
      { username: 'ayse.kaya' },
      [page('a', ['all'])],
      [page('c', ['all'])],
      ['a'],
      ['c'],
      false,
    ],
    ['the exact name admits', { username: 'ayse.kaya' }, [page('a', ['mehmet', 'ayse.kaya'])], [], ['a'], [], false],
    ['another letter case does not', { username: 'ayse.kaya' }, [page('a', ['Ayse.Kaya'])], [], [], [], false],
    ['an empty list admits nobody', { username: 'ayse.kaya' }, [page('a', [])], [], [], [], false],
    ['name and "all" add an entry once', { username: 'x' }, [page('a', ['x', 'all', 'x'])], [], ['a'], [], false],
    ['a number name is matched as text', { username: 42 }, [page('a', ['42']), page('b', [42])], [], ['a'], [], false],
    ['order is kept', { username: 'x' }, [page('b', ['x']), page('a', ['all'])], [], ['b', 'a'], [], false],
    [
      'an entry without users stops there',
      { username: 'x' },
      [page('a', ['x']), { title: 'b' }, page('c', ['x'])],
      [page('d', ['x'])],
      ['a'],
      [OLD],
      true,
    ],
    ['dashboard pages that are not a list', { username: 'x' }, {}, [page('c', ['x'])], [], [OLD], true],
    ['CRM pages that are not a list', { username: 'x' }, [page('a', ['x'])], 'nope', ['a'], [], true],
    ['a user record that is not an object', 'bos', [page('a', ['all'])], [page('c', ['all'])], [OLD], [OLD], true],
  ])('%s', async (_case, user, dashboardPages, crmPages, dashboard, crm, fails) => {
    // The write is not awaited: listCreate must find the new record at once, without waiting for
    // the write to finish.
    void keyValueStore.write('user_detail', user as Record<string, unknown>);
    const controller = new DashboardController();
    // Both lists start with an entry open to everyone, so a list that was emptied differs from one
    // never assigned. When a dashboard entry lacks users, the CRM list still shows OLD.
    controller.dashboardList.value = [page(OLD, ['all'])];
    controller.crmList.value = [page(OLD, ['all'])];
    controller.dashboardPages = dashboardPages;
    controller.crmPages = crmPages;
    const notified = jest.fn();
    controller.subscribe(notified);

    if (fails) await expect(controller.listCreate()).rejects.toThrow();
    else await controller.listCreate();

    const titles = (list: PageEntry[]) => list.map((entry) => entry.title);
    expect(titles(controller.dashboardList.value)).toEqual(dashboard);
    expect(titles(controller.crmList.value)).toEqual(crm);
    // A throw leaves listCreate before it notifies, even when one of the lists has already been
    // replaced.
    expect(notified).toHaveBeenCalledTimes(fails ? 0 : 1);
  });
});
