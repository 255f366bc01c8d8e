import { useState } from 'react';

import { DashboardController, type PageEntry } from '@/core/controller/dashboard_controller';
import { globalNavigator } from '@/core/navigation';
import { registry } from '@/core/reactive';
import { fixedTexts } from '@/locale/fixed_texts';
import { printError } from '@/packages/log';
import { lockLandscape, lockPortrait } from '@/platform/orientation';
import { PageGrid, entryText } from '@/views/portal/crm/page_grid';
import { usePageBack } from '@/views/portal/crm/use_page_back';

/** The dashboard pages the user may open, four to a row, in landscape until the grid is left. */
export function DashBoardHome() {
  useState(() => lockLandscape().catch(printError));
  const close = usePageBack((closePage) => {
    lockPortrait().catch(printError);
    closePage();
  });
  const open = (entry: PageEntry) => {
    registry.getOrCreate(DashboardController).getPermission().catch(printError);
    void globalNavigator.push('WebviewScreen', { url: entryText(entry, 'url'), title: entryText(entry, 'title') });
  };
  return (
    <PageGrid
      caption={fixedTexts.dashboard}
      pages={(controller) => controller.dashboardList.value}
      columns={() => 4}
      onOpen={open}
      onLeave={() => {
        close();
        lockPortrait().catch(printError);
      }}
    />
  );
}
