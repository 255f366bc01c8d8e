export { AlertDialog } from './alert_dialog';
export { CentredDialog, showDialogForResult } from './centred_dialog';
export { ErrorBoundary, ErrorPage } from './error_boundary';
export { globalNavigator, navigationRef } from './global_navigator';
export { NearestNavigatorContext, useNearestNavigator, type PageNavigator } from './nearest_navigator';
export { PageStack, TabPageStack } from './page_stack';
export { registerRoutes, type RouteArgs, type RouteComponents, type RouteName, type RouteParams } from './route_table';
export { useSystemBack } from './use_system_back';
export { SnackbarHost, snackbars, type SnackbarRequest } from './snackbar_host';
