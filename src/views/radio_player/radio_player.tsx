import { PlaceholderScreen } from '@/views/widgets/placeholder_screen';

/** Placeholder until the radio player is built. */
export function RadioPlayer() {
  return <PlaceholderScreen name="RadioPlayer" />;
}
