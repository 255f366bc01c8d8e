import { globalNavigator } from '@/core/navigation';
import { printError } from '@/packages/log';
import { keyValueStore } from '@/platform/kv_store';

import { OptionCardsScreen } from './option_cards';

/** The group companies whose payments can be approved, in display order. */
export const COMPANIES = [
  { caption: 'Vorel Holding', code: 1000 },
  { caption: 'Vorel Kaynak', code: 2000 },
  { caption: 'Vorel Egitim Vakfı', code: 3000 },
  { caption: 'Nuva Robot', code: 4000 },
] as const;

const captions = COMPANIES.map((company) => company.caption);

/** The first step of the purchase approvals: which company's payments. */
export function CompanySelect() {
  const choose = (index: number) => {
    // The store holds the value in memory at once; the disk write may finish later.
    void keyValueStore.write('selectedCompany', COMPANIES[index].code).catch(printError);
    void globalNavigator.push('StatusSelect');
  };
  return <OptionCardsScreen captions={captions} onChoose={choose} />;
}
