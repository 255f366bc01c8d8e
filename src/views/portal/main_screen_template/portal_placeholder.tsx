import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/views/widgets/placeholder_screen';

import { MainScreenTemplate } from './main_screen_template';

/** A portal screen still to be built: its name in the portal frame, with the menu at hand. */
export function portalPlaceholder(name: string): ComponentType {
  function PortalPlaceholder() {
    return <MainScreenTemplate title={name} body={<PlaceholderScreen name={name} />} />;
  }
  PortalPlaceholder.displayName = name;
  return PortalPlaceholder;
}
