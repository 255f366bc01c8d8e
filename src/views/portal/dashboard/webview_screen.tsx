import { useState } from 'react';

import { DashboardController } from '@/core/controller/dashboard_controller';
import { registry } from '@/core/reactive';
import { printError } from '@/packages/log';
import { lockLandscape } from '@/platform/orientation';
import { configuredHeaders, headersFor } from '@/views/portal/crm/page_headers';
import { WebPageScreen } from '@/views/portal/crm/web_page_screen';

/** A dashboard page in landscape, requested with the configured dashboard headers; no scripts. */
export function WebviewScreen({ url, title }: { url: string; title: string }) {
  useState(() => lockLandscape().catch(printError));
  const [headers] = useState(() =>
    headersFor(url, configuredHeaders(registry.getOrCreate(DashboardController).dashboardParameters)),
  );
  return <WebPageScreen url={url} title={title} headers={headers} backThroughHistory={false} showProgress={false} />;
}
