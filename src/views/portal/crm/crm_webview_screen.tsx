/*
 * Opens a CRM page with headers that identify the user. The stored name and token are read first,
 * joined with the controller's crmParameters by crmHeaders, and passed through headersFor, which
 * withholds them from origins that are not trusted. WebPageScreen receives the result.
 */
import { useEffect, useState } from 'react';

import { DashboardController } from '@/core/controller/dashboard_controller';
import { registry } from '@/core/reactive';
import { printError } from '@/packages/log';
import { keyValueStore } from '@/platform/kv_store';
import { tokenStore } from '@/platform/secure_store';

import { crmScripts } from './crm_scripts';
import { crmHeaders, headersFor, type HeaderMap } from './page_headers';
import { WebPageScreen } from './web_page_screen';

/** The stored user's name as text, and the session token; empty texts when absent. */
async function identity(): Promise<{ userName: string; token: string }> {
  await keyValueStore.open();
  const user: unknown = keyValueStore.read('user_detail');
  const name = typeof user === 'object' && user !== null ? (user as Record<string, unknown>).username : undefined;
  return { userName: name === undefined || name === null ? '' : String(name), token: (await tokenStore.read()) ?? '' };
}

/** A CRM page, requested with the user's identity; the configured scripts run in it after each load. */
export function CrmWebviewScreen({ url, title }: { url: string; title: string }) {
  // Null means the identity is still being read; undefined means headersFor refused this address.
  // The two must stay distinct.
  const [headers, setHeaders] = useState<HeaderMap | undefined | null>(null);
  useEffect(() => {
    let current = true;
    identity()
      .catch((error: unknown) => {
        // Empty texts take the place of a failed read, so the headers are still set and do not
        // stay null.
        printError(error);
        return { userName: '', token: '' };
      })
      .then(({ userName, token }) => {
        const parameters = registry.getOrCreate(DashboardController).crmParameters;
        // After a change of address or a close, a late identity read must not set headers worked
        // out for the old address.
        if (current) setHeaders(headersFor(url, crmHeaders(parameters, userName, token)));
      });
    return () => {
      current = false;
    };
  }, [url]);
  return (
    <WebPageScreen url={url} title={title} headers={headers} scripts={crmScripts} backThroughHistory showProgress />
  );
}
