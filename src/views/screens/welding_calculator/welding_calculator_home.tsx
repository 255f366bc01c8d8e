import { PlaceholderScreen } from '@/views/widgets/placeholder_screen';

/** Placeholder until the welding calculator is built. */
export function WeldingCalculatorHome() {
  return <PlaceholderScreen name="WeldingCalculatorHome" />;
}
