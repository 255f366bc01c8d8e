import { Controller, observable } from '@/core/reactive';

/** Which submenu of the portal menu is open, so a menu drawn anew reopens it. */
export class MenuController extends Controller {
  static readonly livesWithUser = true;

  selectedMenu = observable('');

  menuSelect(menu: string): void {
    this.selectedMenu.value = menu;
    this.notify();
  }
}
