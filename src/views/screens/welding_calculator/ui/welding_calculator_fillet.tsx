import { useRef } from 'react';

import { useTranslation } from '@/locale/app_language';

import { calculateFilletButt } from '../utils/calculator_fonk';
import { OVERLAP_LIST } from '../utils/welding_constant';

import { CalculatorForm, FormDivider, ListRow, TextRow, useListValues } from './calculator_form';
import { DensityRow, SeamLengthRow } from './joint_rows';

/** The fillet joint form. */
export function WeldingCalculatorFillet() {
  const { t } = useTranslation();
  const texts = useRef({ throatThickness: '', seamLength: '' });
  const [lists, change] = useListValues(['cap', 'density']);
  const calculate = () =>
    void calculateFilletButt(lists.cap, texts.current.throatThickness, texts.current.seamLength, lists.density);
  return (
    <CalculatorForm onCalculate={calculate} drawing="fillet_butt_big.jpg">
      <TextRow
        label={`${t('throat_thickness')} (mm) :`}
        onChangeText={(text) => (texts.current.throatThickness = text)}
      />
      <SeamLengthRow onChangeText={(text) => (texts.current.seamLength = text)} />
      <FormDivider />
      <ListRow label={`${t('cap')} (mm) : `} entries={OVERLAP_LIST} value={lists.cap} onChange={change('cap')} />
      <DensityRow value={lists.density} onChange={change('density')} />
    </CalculatorForm>
  );
}
