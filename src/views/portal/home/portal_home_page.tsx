import { PlaceholderScreen } from '@/views/widgets/placeholder_screen';

/** Placeholder until the portal home is built. */
export function PortalHomePage() {
  return <PlaceholderScreen name="PortalHomePage" />;
}
