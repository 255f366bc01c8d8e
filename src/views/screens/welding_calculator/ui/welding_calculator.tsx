import { useRef } from 'react';

import { useTranslation } from '@/locale/app_language';

import { calculatebutt } from '../utils/calculator_fonk';
import { OVERLAP_LIST } from '../utils/welding_constant';

import { CalculatorForm, FormDivider, ListRow, useListValues } from './calculator_form';
import { ButtSeamRows, DensityRow, SeamLengthRow, SheetThicknessRow } from './joint_rows';

/** The square butt joint form. */
export function WeldingCalculator() {
  const { t } = useTranslation();
  const texts = useRef({ sheetThickness: '', seamLength: '' });
  const [lists, change] = useListValues(['overlap', 'density', 'rootGap', 'cap', 'penetration']);
  const calculate = () =>
    void calculatebutt(
      lists.cap,
      lists.overlap,
      lists.penetration,
      lists.rootGap,
      texts.current.seamLength,
      texts.current.sheetThickness,
      lists.density,
    );
  return (
    <CalculatorForm onCalculate={calculate} drawing="butt_big.jpg">
      <SheetThicknessRow whole onChangeText={(text) => (texts.current.sheetThickness = text)} />
      <SeamLengthRow onChangeText={(text) => (texts.current.seamLength = text)} />
      <FormDivider />
      <ListRow
        label={`${t('overlap')} (mm) : `}
        entries={OVERLAP_LIST}
        value={lists.overlap}
        onChange={change('overlap')}
      />
      <DensityRow value={lists.density} onChange={change('density')} />
      <ButtSeamRows values={lists} change={change} />
    </CalculatorForm>
  );
}
