import { useState } from 'react';

import { DashboardController, type PageEntry } from '@/core/controller/dashboard_controller';
import { printError } from '@/core/controller/print_error';
import { globalNavigator, useNearestNavigator, useSystemBack } from '@/core/navigation';
import { registry } from '@/core/reactive';
import { lockLandscape, lockPortrait } from '@/platform/orientation';
import { PageGrid, entryText } from '@/views/portal/crm/page_grid';

/** The dashboard pages the user may open, four to a row, in landscape until the grid is left. */
export function DashBoardHome() {
  const navigator = useNearestNavigator();
  useState(() => lockLandscape().catch(printError));
  useSystemBack(() => {
    lockPortrait().catch(printError);
    navigator.close();
    return true;
  });
  const open = (entry: PageEntry) => {
    registry.getOrCreate(DashboardController).getPermission().catch(printError);
    void globalNavigator.push('WebviewScreen', { url: entryText(entry, 'url'), title: entryText(entry, 'title') });
  };
  return (
    <PageGrid
      caption="Dashboard"
      pages={(controller) => controller.dashboardList.value}
      columns={() => 4}
      onOpen={open}
      onLeave={() => {
        navigator.close();
        lockPortrait().catch(printError);
      }}
    />
  );
}
