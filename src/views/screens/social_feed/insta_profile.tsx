import { PlaceholderScreen } from '@/views/widgets/placeholder_screen';

/** Placeholder until the social feed is built. */
export function InstaProfile() {
  return <PlaceholderScreen name="InstaProfile" />;
}
