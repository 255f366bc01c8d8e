import { BackHandler, type NativeEventSubscription } from 'react-native';

/** One slot for a back-press handler; it answers whether it took the press. */
export class BackButtonInterceptor {
  private callback: (() => boolean) | null = null;
  private subscription: NativeEventSubscription | null = null;

  /** Takes back presses from now on; the platform asks the newest handler first. */
  add(callback: () => boolean): void {
    this.subscription ??= BackHandler.addEventListener('hardwareBackPress', () => this.didPopRoute());
    this.callback = callback;
  }

  didPopRoute(): boolean {
    return this.callback?.() ?? false;
  }

  dispose(): void {
    this.callback = null;
    this.subscription?.remove();
    this.subscription = null;
  }
}
