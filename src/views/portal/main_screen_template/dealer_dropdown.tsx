import { BayiiController } from '@/core/controller/bayii_controller';
import { KrvUsersController } from '@/core/controller/krv_users';
import { useController } from '@/core/reactive';
import { colors } from '@/core/theme/colors';
import { MaterialIcons } from '@/core/theme/icons';
import { keyValueStore } from '@/platform/kv_store';
import { FormDropdown } from '@/views/widgets/form_dropdown';

/** Position of the stored dealer code among the user's codes; -1 (the hint) when none is stored or it isn't there. */
export function preselectedDealer(codes: readonly string[], stored: string | null): number {
  return stored === null ? -1 : codes.indexOf(stored);
}

/** The signed-in user's dealers; choosing one stores its code for the dealer reports. */
export function DealerDropdown() {
  const dealers = useController(KrvUsersController);
  const selection = useController(BayiiController);
  const stored = keyValueStore.isOpen ? keyValueStore.read('bayiiUserCode') : null;
  return (
    <FormDropdown
      name="bayii"
      label="Bayii"
      hint="Bayii Seç"
      icon={<MaterialIcons name="account-balance" size={24} color={colors.textDim} />}
      items={dealers.userCaptions.value}
      selectedIndex={preselectedDealer(dealers.userCodes, stored)}
      onSelect={(index) => {
        const code = dealers.userCodes[index];
        if (code !== undefined) selection.changeBayii(code);
      }}
    />
  );
}
