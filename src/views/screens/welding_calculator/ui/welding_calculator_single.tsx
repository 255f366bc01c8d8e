import { useRef } from 'react';

import { useTranslation } from '@/locale/app_language';

import { calculatesinglebutt } from '../utils/calculator_fonk';
import { OVERLAP_LIST, OVERLAP_LIST_HALF } from '../utils/welding_constant';

import { CalculatorForm, FormDivider, ListRow, TextRow, useListValues } from './calculator_form';
import { ButtSeamRows, DensityRow, SeamLengthRow, SheetThicknessRow } from './joint_rows';

/** The single-V butt joint form. */
export function WeldingCalculatorSingle() {
  const { t } = useTranslation();
  const texts = useRef({ sheetThickness: '', firstAngle: '', secondAngle: '', seamLength: '' });
  const [lists, change] = useListValues(['overlap', 'rootFace', 'density', 'rootGap', 'cap', 'penetration']);
  const calculate = () =>
    void calculatesinglebutt(
      texts.current.firstAngle,
      texts.current.secondAngle,
      lists.cap,
      lists.overlap,
      lists.penetration,
      lists.rootGap,
      texts.current.seamLength,
      texts.current.sheetThickness,
      lists.density,
      lists.rootFace,
    );
  return (
    <CalculatorForm onCalculate={calculate} drawing="single_v_butt_big.jpg">
      <SheetThicknessRow onChangeText={(text) => (texts.current.sheetThickness = text)} />
      <TextRow label={`${t('alpha1')} :`} onChangeText={(text) => (texts.current.firstAngle = text)} />
      <TextRow label={`${t('alpha2')} :`} onChangeText={(text) => (texts.current.secondAngle = text)} />
      <SeamLengthRow onChangeText={(text) => (texts.current.seamLength = text)} />
      <FormDivider />
      <ListRow
        label={`${t('overlap')}(mm) : `}
        entries={OVERLAP_LIST}
        value={lists.overlap}
        onChange={change('overlap')}
      />
      <ListRow
        label={`${t('depth_of_root_face')} (mm) : `}
        entries={OVERLAP_LIST_HALF}
        value={lists.rootFace}
        onChange={change('rootFace')}
      />
      <DensityRow value={lists.density} onChange={change('density')} />
      <ButtSeamRows values={lists} change={change} />
    </CalculatorForm>
  );
}
