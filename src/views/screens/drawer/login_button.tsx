import { LoginController } from '@/core/controller/login_controller';
import { globalNavigator } from '@/core/navigation';
import { useController } from '@/core/reactive';
import { colors } from '@/core/theme/colors';
import { MaterialIcons } from '@/core/theme/icons';
import { fixedTexts } from '@/locale/fixed_texts';
import { appImages } from '@/views/assets/app_images';

import { EntryCard } from './entry_cards';

const loginIcon = <MaterialIcons name="login" size={22} color={colors.onColour} style={{ marginRight: 8 }} />;

/** The portal's sign-in card; once signed in, the portal card and the sign-out card. */
export function LoginButton() {
  const login = useController(LoginController);
  if (!login.isLogged.value) {
    return (
      <EntryCard
        label="Giriş"
        icon={loginIcon}
        background={appImages['assets/backgrounds/v02_wave-09.jpg']}
        onPress={() => void globalNavigator.push('LoginPage')}
      />
    );
  }
  return (
    <>
      <EntryCard
        label="Giriş"
        icon={loginIcon}
        colour={colors.signIn}
        onPress={() => void globalNavigator.push('PortalHomePage')}
      />
      <EntryCard label={fixedTexts.signOut} icon={loginIcon} colour={colors.signOut} onPress={() => login.logout()} />
    </>
  );
}
