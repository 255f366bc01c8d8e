import { useTranslation } from '@/locale/app_language';

import { ROOT_GAP_LIST, SHORT_LIST, STEEL_DENSITY } from '../utils/welding_constant';

import { ListRow, TextRow } from './calculator_form';

/** The rows that stand alike, label and list, on more than one joint form. */

type TextChange = { onChangeText(text: string): void };
type ListChange = { value: number; onChange(value: number): void };

export function SheetThicknessRow({ onChangeText, whole = false }: TextChange & { whole?: boolean }) {
  const { t } = useTranslation();
  return (
    <TextRow
      label={`${t('sheet_thickness')} (mm) :`}
      onChangeText={onChangeText}
      keyboard={whole ? 'whole' : 'decimal'}
    />
  );
}

export function SeamLengthRow({ onChangeText }: TextChange) {
  const { t } = useTranslation();
  return <TextRow label={`${t('seam_length')} (m) :`} onChangeText={onChangeText} multiline />;
}

export function DensityRow({ value, onChange }: ListChange) {
  const { t } = useTranslation();
  return <ListRow label={`${t('steel_density')} :`} entries={STEEL_DENSITY} value={value} onChange={onChange} />;
}

type SeamList = 'rootGap' | 'cap' | 'penetration';

/** Root gap, cap and penetration: the last rows of both butt-joint forms. */
export function ButtSeamRows({
  values,
  change,
}: {
  values: Record<SeamList, number>;
  change(name: SeamList): (value: number) => void;
}) {
  const { t } = useTranslation();
  return (
    <>
      <ListRow
        label={`${t('root_gap')} (mm) :`}
        entries={ROOT_GAP_LIST}
        value={values.rootGap}
        onChange={change('rootGap')}
      />
      <ListRow label={`${t('cap')} (mm) :`} entries={SHORT_LIST} value={values.cap} onChange={change('cap')} />
      <ListRow
        label={`${t('penetration')} (mm) :`}
        entries={SHORT_LIST}
        value={values.penetration}
        onChange={change('penetration')}
      />
    </>
  );
}
