import { appStoreRoutes } from './app_store';
import { catalogueRoutes } from './catalogue';
import { categoryDetailRoutes } from './category_detail';
import { chatRoutes } from './chat';
import type { RouteModule } from './context';
import { dealerListRoutes } from './dealer_list';
import { dealerReportRoutes } from './dealer_reports';
import { documentRoutes } from './documents';
import { exportOrderRoutes } from './export_orders';
import { fileHostRoutes } from './file_host';
import { labelServiceRoutes } from './label_service';
import { portalSessionRoutes } from './portal_session';
import { probeRoutes } from './probe';
import { purchaseApprovalRoutes } from './purchase_approvals';
import { radioStatusRoutes } from './radio_status';
import { radioStreamRoutes } from './radio_stream';
import { realtimeDbRoutes } from './realtime_db';
import { remoteConfigRoutes } from './remote_config';
import { shortLinkRoutes } from './short_links';
import { valveStockRoutes } from './valve_stock';
import { webPageRoutes } from './web_pages';

/**
 * Every interface the app calls, one module each. A new interface gets its module here; it is
 * logged and can be overridden like the others.
 */
export const interfaceRoutes: RouteModule[] = [
  remoteConfigRoutes,
  probeRoutes,
  catalogueRoutes,
  categoryDetailRoutes,
  appStoreRoutes,
  radioStatusRoutes,
  radioStreamRoutes,
  fileHostRoutes,
  portalSessionRoutes,
  dealerListRoutes,
  dealerReportRoutes,
  realtimeDbRoutes,
  exportOrderRoutes,
  valveStockRoutes,
  labelServiceRoutes,
  purchaseApprovalRoutes,
  chatRoutes,
  documentRoutes,
  shortLinkRoutes,
  webPageRoutes,
];
