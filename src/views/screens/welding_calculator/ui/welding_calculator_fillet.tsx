import { useRef, useState } from 'react';

import { useTranslation } from '@/locale/app_language';

import { calculateFilletButt } from '../utils/calculator_fonk';
import { OVERLAP_LIST, STEEL_DENSITY } from '../utils/welding_constant';

import { CalculatorForm, FormDivider, ListRow, TextRow } from './calculator_form';

/** The fillet joint form. */
export function WeldingCalculatorFillet() {
  const { t } = useTranslation();
  const texts = useRef({ throatThickness: '', seamLength: '' });
  const [cap, setCap] = useState(0);
  const [density, setDensity] = useState(0);
  const calculate = () =>
    void calculateFilletButt(cap, texts.current.throatThickness, texts.current.seamLength, density);
  return (
    <CalculatorForm onCalculate={calculate} drawing="fillet_butt_big.jpg">
      <TextRow
        label={`${t('throat_thickness')} (mm) :`}
        onChangeText={(text) => (texts.current.throatThickness = text)}
      />
      <TextRow
        label={`${t('seam_length')} (m) :`}
        onChangeText={(text) => (texts.current.seamLength = text)}
        multiline
      />
      <FormDivider />
      <ListRow label={`${t('cap')} (mm) : `} entries={OVERLAP_LIST} value={cap} onChange={setCap} />
      <ListRow label={`${t('steel_density')} :`} entries={STEEL_DENSITY} value={density} onChange={setDensity} />
    </CalculatorForm>
  );
}
