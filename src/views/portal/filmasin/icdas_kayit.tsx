import { MILLS, MillLabelScreen } from './mill_label_screen';

export function IcdasKayit() {
  return <MillLabelScreen mill={MILLS.icdas} />;
}
