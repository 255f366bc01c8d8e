import { useRef, useState } from 'react';

import { useTranslation } from '@/locale/app_language';

import { calculatebutt } from '../utils/calculator_fonk';
import { OVERLAP_LIST, ROOT_GAP_LIST, SHORT_LIST, STEEL_DENSITY } from '../utils/welding_constant';

import { CalculatorForm, FormDivider, ListRow, TextRow } from './calculator_form';

/** The square butt joint form. */
export function WeldingCalculator() {
  const { t } = useTranslation();
  const texts = useRef({ sheetThickness: '', seamLength: '' });
  const [overlap, setOverlap] = useState(0);
  const [density, setDensity] = useState(0);
  const [rootGap, setRootGap] = useState(0);
  const [cap, setCap] = useState(0);
  const [penetration, setPenetration] = useState(0);
  const calculate = () =>
    void calculatebutt(
      cap,
      overlap,
      penetration,
      rootGap,
      texts.current.seamLength,
      texts.current.sheetThickness,
      density,
    );
  return (
    <CalculatorForm onCalculate={calculate} drawing="butt_big.jpg">
      <TextRow
        label={`${t('sheet_thickness')} (mm) :`}
        onChangeText={(text) => (texts.current.sheetThickness = text)}
      />
      <TextRow
        label={`${t('seam_length')} (m) :`}
        onChangeText={(text) => (texts.current.seamLength = text)}
        multiline
      />
      <FormDivider />
      <ListRow label={`${t('overlap')} (mm) : `} entries={OVERLAP_LIST} value={overlap} onChange={setOverlap} />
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
