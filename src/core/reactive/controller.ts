import { Notifier } from './observable';

/**
 * Base of the reactive controllers: views bound through `useController` redraw when it notifies.
 * `onInit` runs once, right after the registry first registers the controller; `onClose` runs when
 * the registry deletes it with the page that registered it.
 */
export abstract class Controller extends Notifier {
  onInit(): void {}
  onClose(): void {}
}
