import { appStoreRoutes } from './app_store';
import { catalogueRoutes } from './catalogue';
import { categoryDetailRoutes } from './category_detail';
import type { RouteModule } from './context';
import { fileHostRoutes } from './file_host';
import { probeRoutes } from './probe';
import { radioStatusRoutes } from './radio_status';
import { remoteConfigRoutes } from './remote_config';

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
  fileHostRoutes,
];
