import { PlaceholderScreen } from '@/views/widgets/placeholder_screen';

/** Placeholder until the product search is built. */
export function SearchBarPage() {
  return <PlaceholderScreen name="SearchBarPage" />;
}
