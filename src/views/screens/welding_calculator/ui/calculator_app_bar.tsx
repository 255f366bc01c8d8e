import { useTranslation } from '@/locale/app_language';
import { AccentAppBar } from '@/views/widgets/accent_app_bar';

/** The calculator's app bar: its title sits at the edge while there is no page to go back to. */
export function CalculatorAppBar() {
  const { t } = useTranslation();
  return <AccentAppBar title={t('welding_calculator')} indentTitle="afterBack" titleIsHeader />;
}
