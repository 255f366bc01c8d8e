/*
 * Supplies PageGrid with the CRM list, its column counts and what a tap or a departure does. A tap
 * sets the orientation for the page, refreshes the permissions and pushes CrmWebviewScreen without
 * waiting for either.
 */
import { DashboardController, type PageEntry } from '@/core/controller/dashboard_controller';
import { globalNavigator } from '@/core/navigation';
import { registry } from '@/core/reactive';
import { printError } from '@/packages/log';
import { lockLandscape, lockPortrait } from '@/platform/orientation';

import { PageGrid, entryText } from './page_grid';
import { usePageBack } from './use_page_back';

/** Only the boolean true asks for landscape. */
export function wantsLandscape(entry: PageEntry): boolean {
  return entry.is_vertical === true;
}

/** The CRM pages the user may open: 2 columns in portrait, 4 in landscape. */
export function CrmHome() {
  // Shared by the chevron and the ways back that usePageBack handles, so portrait is requested
  // before closing in both. A failed lock is printed and does not hold up the close.
  const leave = (close: () => void) => {
    lockPortrait().catch(printError);
    close();
  };
  const close = usePageBack(leave);
  const open = (entry: PageEntry) => {
    (wantsLandscape(entry) ? lockLandscape() : lockPortrait()).catch(printError);
    registry.getOrCreate(DashboardController).getPermission().catch(printError);
    void globalNavigator.push('CrmWebviewScreen', { url: entryText(entry, 'url'), title: entryText(entry, 'title') });
  };
  return (
    <PageGrid
      caption="CRM"
      pages={(controller) => controller.crmList.value}
      columns={(isLandscape) => (isLandscape ? 4 : 2)}
      onOpen={open}
      onLeave={() => leave(close)}
    />
  );
}
