import { PlaceholderScreen } from '@/views/widgets/placeholder_screen';

/** Placeholder until the catalogue and academy page is built. */
export function Catalog() {
  return <PlaceholderScreen name="Catalog" />;
}
