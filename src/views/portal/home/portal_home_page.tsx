import { ScrollView } from 'react-native';

import { LoginController } from '@/core/controller/login_controller';
import { useController } from '@/core/reactive';
import { fixedTexts } from '@/locale/fixed_texts';
import { MainScreenTemplate } from '@/views/portal/main_screen_template/main_screen_template';
import { MenuWidget } from '@/views/portal/main_screen_template/menu_widget';

function HomeBody() {
  useController(LoginController);
  return (
    <ScrollView testID="portal-home">
      <MenuWidget />
    </ScrollView>
  );
}

/** The portal home: the portal frame whose body is the portal menu. */
export function PortalHomePage() {
  return <MainScreenTemplate title={fixedTexts.portalTitle} showSwitch body={<HomeBody />} />;
}
