import { PlaceholderScreen } from '@/views/widgets/placeholder_screen';

/** Placeholder until the home page is built. */
export function HomePage() {
  return <PlaceholderScreen name="HomePage" />;
}
