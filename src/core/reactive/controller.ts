import { Notifier } from './observable';

/**
 * Base of the reactive controllers: views bound through `useController` redraw when it notifies.
 * `onClose` runs when the registry deletes the controller with the page that registered it.
 */
export abstract class Controller extends Notifier {
  onClose(): void {}
}
