import { globalNavigator } from '@/core/navigation';
import { printError } from '@/packages/log';
import { keyValueStore } from '@/platform/kv_store';

import { OptionCardsScreen } from './option_cards';

/** The payment kinds and the list screen of each, in display order. */
export const PAYMENT_KINDS = [
  { caption: 'Çek', code: 101, screen: 'OnayList101Screen' },
  { caption: 'Banka', code: 106, screen: 'OnayList106Screen' },
  { caption: 'Kasa', code: 116, screen: 'OnayList116Screen' },
] as const;

const captions = PAYMENT_KINDS.map((kind) => kind.caption);

/** The second step of the purchase approvals: which kind of payment. */
export function StatusSelect() {
  const choose = (index: number) => {
    const { code, screen } = PAYMENT_KINDS[index];
    void keyValueStore.write('selectedStatus', code).catch(printError);
    void globalNavigator.push(screen);
  };
  return <OptionCardsScreen captions={captions} onChoose={choose} />;
}
