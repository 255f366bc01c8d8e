import { useLayoutEffect, useState } from 'react';

import { SplashScreen } from '@/views/splash_screen/splash_screen';

import { _MyAppState } from './my_app_state';

/** The root view: always the splash, until the session check replaces the first screen. */
export function MyApp() {
  const [state] = useState(() => new _MyAppState());
  // Before the splash is painted, so that the first start-up request does not wait for that frame.
  useLayoutEffect(() => state.startHook(), [state]);
  return <SplashScreen />;
}
