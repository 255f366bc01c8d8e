import { Controller, observable } from '@/core/reactive';

export const START_TAB = 2;

/** The selected tab of the public bar; it lives as long as the bar's page. */
export class NavBarController extends Controller {
  tabIndex = observable(START_TAB);
}
