import { MILLS, MillLabelScreen } from './mill_label_screen';

export function IsdemirKayit() {
  return <MillLabelScreen mill={MILLS.isdemir} />;
}
