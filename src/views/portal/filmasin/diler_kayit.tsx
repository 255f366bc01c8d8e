import { MILLS, MillLabelScreen } from './mill_label_screen';

export function DilerKayit() {
  return <MillLabelScreen mill={MILLS.diler} />;
}
