import { useRef, useState } from 'react';

import { useTranslation } from '@/locale/app_language';

import { calculatesinglebutt } from '../utils/calculator_fonk';
import { OVERLAP_LIST, OVERLAP_LIST_HALF, ROOT_GAP_LIST, SHORT_LIST, STEEL_DENSITY } from '../utils/welding_constant';

import { CalculatorForm, FormDivider, ListRow, TextRow } from './calculator_form';

/** The single-V butt joint form. */
export function WeldingCalculatorSingle() {
  const { t } = useTranslation();
  const texts = useRef({ sheetThickness: '', firstAngle: '', secondAngle: '', seamLength: '' });
  const [overlap, setOverlap] = useState(0);
  const [rootFace, setRootFace] = useState(0);
  const [density, setDensity] = useState(0);
  const [rootGap, setRootGap] = useState(0);
  const [cap, setCap] = useState(0);
  const [penetration, setPenetration] = useState(0);
  const calculate = () =>
    void calculatesinglebutt(
      texts.current.firstAngle,
      texts.current.secondAngle,
      cap,
      overlap,
      penetration,
      rootGap,
      texts.current.seamLength,
      texts.current.sheetThickness,
      density,
      rootFace,
    );
  return (
    <CalculatorForm onCalculate={calculate} drawing="single_v_butt_big.jpg">
      <TextRow
        label={`${t('sheet_thickness')} (mm) :`}
        onChangeText={(text) => (texts.current.sheetThickness = text)}
      />
      <TextRow label={`${t('alpha1')} :`} onChangeText={(text) => (texts.current.firstAngle = text)} />
      <TextRow label={`${t('alpha2')} :`} onChangeText={(text) => (texts.current.secondAngle = text)} />
      <TextRow
        label={`${t('seam_length')} (m) :`}
        onChangeText={(text) => (texts.current.seamLength = text)}
        multiline
      />
      <FormDivider />
      <ListRow label={`${t('overlap')}(mm) : `} entries={OVERLAP_LIST} value={overlap} onChange={setOverlap} />
      <ListRow
        label={`${t('depth_of_root_face')} (mm) : `}
        entries={OVERLAP_LIST_HALF}
        value={rootFace}
        onChange={setRootFace}
      />
      <ListRow label={`${t('steel_density')} :`} entries={STEEL_DENSITY} value={density} onChange={setDensity} />
      <ListRow label={`${t('root_gap')} (mm) :`} entries={ROOT_GAP_LIST} value={rootGap} onChange={setRootGap} />
      <ListRow label={`${t('cap')} (mm) :`} entries={SHORT_LIST} value={cap} onChange={setCap} />
      <ListRow
        label={`${t('penetration')} (mm) :`}
        entries={SHORT_LIST}
        value={penetration}
        onChange={setPenetration}
      />
    </CalculatorForm>
  );
}
