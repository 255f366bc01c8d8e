/*
 * Serves the remote configuration, built anew for each request from its origin and file host.
 */
import { remoteConfig } from '../data/remote_config';

import { fileHostOf, originOf, type RouteModule } from './context';

export const remoteConfigRoutes: RouteModule = async (app) => {
  app.get('/remote-config', async (request) => remoteConfig(originOf(request), fileHostOf(request)));
};
