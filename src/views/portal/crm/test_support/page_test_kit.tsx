import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler } from 'react-native';

import { NearestNavigatorContext, type PageNavigator } from '@/core/navigation';

/** A navigator whose calls a test reads back. */
export const fakeNavigator: jest.Mocked<PageNavigator> = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  close: jest.fn(),
  popToRoot: jest.fn(),
};

export function renderOnPage(element: ReactElement) {
  return render(<NearestNavigatorContext.Provider value={fakeNavigator}>{element}</NearestNavigatorContext.Provider>);
}

/** Catches the system-back handlers; the returned function presses back on the newest one. */
export function catchSystemBack(): () => boolean | null | undefined {
  let newest: () => boolean | null | undefined = () => false;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    newest = handler;
    return { remove: () => {} };
  });
  return () => newest();
}
