import { PlaceholderScreen } from '@/views/widgets/placeholder_screen';

/** Placeholder until the approval-certificate matrix is built. */
export function CertificatePage() {
  return <PlaceholderScreen name="CertificatePage" />;
}
