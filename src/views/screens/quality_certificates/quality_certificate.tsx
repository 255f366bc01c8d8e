import { PlaceholderScreen } from '@/views/widgets/placeholder_screen';

/** Placeholder until the quality certificates page is built. */
export function QualityCertificate() {
  return <PlaceholderScreen name="QualityCertificate" />;
}
