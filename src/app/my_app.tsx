import { useEffect, useState } from 'react';

import { SplashScreen } from '@/views/splash_screen/splash_screen';

import { _MyAppState } from './my_app_state';

/** The root view: always the splash, until the session check replaces the first screen. */
export function MyApp() {
  const [state] = useState(() => new _MyAppState());
  useEffect(() => state.startHook(), [state]);
  return <SplashScreen />;
}
