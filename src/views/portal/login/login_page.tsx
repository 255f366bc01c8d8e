import { PlaceholderScreen } from '@/views/widgets/placeholder_screen';

/** Placeholder until the portal sign-in is built. */
export function LoginPage() {
  return <PlaceholderScreen name="LoginPage" />;
}
