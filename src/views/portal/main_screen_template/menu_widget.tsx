import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { LoginController } from '@/core/controller/login_controller';
import { MenuController } from '@/core/controller/menu_controller';
import { globalNavigator, type RouteName } from '@/core/navigation';
import { registry, useController } from '@/core/reactive';
import { colors } from '@/core/theme/colors';
import { MaterialIcons } from '@/core/theme/icons';
import { fixedTexts } from '@/locale/fixed_texts';
import { appImages } from '@/views/assets/app_images';

import { DealerDropdown } from './dealer_dropdown';
import { LogReq } from './log_req';
import { ExpandableEntry, MenuDivider, MenuEntry, type IconName } from './menu_entries';

export const MENU_VERSION = 'V 18.06';

/** The screens the menu opens; each takes no params. */
type MenuTarget = Extract<
  RouteName,
  | 'PortalHomePage'
  | 'CompanySelect'
  | 'OrderListScreen'
  | 'FilmasinMenu'
  | 'CrmHome'
  | 'VanaBilgileri'
  | 'DashBoardHome'
  | 'MusteriDurum'
  | 'SevkiyatScreen'
  | 'BayiiDurum'
  | 'BayiiPrimReport'
  | 'BayiiBekleyen'
  | 'BayiiBilgileri'
>;

const open = (screen: MenuTarget) => () => void globalNavigator.push(screen);

const dealerScreens: { title: string; icon?: IconName; screen: MenuTarget }[] = [
  { title: 'Bayii Genel Durumu', icon: 'calculate', screen: 'MusteriDurum' },
  { title: 'Sevkiyatlar', icon: 'directions-bus', screen: 'SevkiyatScreen' },
  { title: 'Bayii Web Extre->Yeni', icon: 'description', screen: 'BayiiDurum' },
  { title: 'Bayii Prim Raporu', icon: 'description', screen: 'BayiiPrimReport' },
  { title: fixedTexts.dealerPending, icon: 'timelapse', screen: 'BayiiBekleyen' },
  { title: fixedTexts.dealerInfo, screen: 'BayiiBilgileri' },
];

function DealerSubmenu() {
  const menu = useController(MenuController);
  return (
    <ExpandableEntry
      icon="store"
      title="Bayii Portalı"
      expanded={menu.selectedMenu.value === 'bayii'}
      onExpansionChanged={(expanded) => menu.menuSelect(expanded ? 'bayii' : 'null')}
    >
      <DealerDropdown />
      <MenuDivider />
      {dealerScreens.map(({ title, icon, screen }) => (
        <MenuEntry key={screen} icon={icon} title={title} onPress={open(screen)} />
      ))}
    </ExpandableEntry>
  );
}

function SignOutEntry() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={fixedTexts.signOut}
      style={styles.signOut}
      onPress={() => registry.getOrCreate(LoginController).logout()}
    >
      <MaterialIcons name="logout" size={24} color={colors.onColour} />
      <Text style={styles.signOutText}>{fixedTexts.signOut}</Text>
      <MaterialIcons name="arrow-forward-ios" size={16} color={colors.onColour} />
    </Pressable>
  );
}

/** The portal menu: every entry the stored permission list opens, sign-out and the app's version. */
export function MenuWidget() {
  registry.getOrCreate(LoginController);
  return (
    <View testID="portal-menu">
      <Image source={appImages['assets/images/rororirovud_logo.png']} style={styles.logo} resizeMode="contain" />
      <MenuDivider />
      <MenuEntry icon="home" title="Anasayfa" onPress={open('PortalHomePage')} />
      <LogReq
        permissionKey="satin-alma-onay"
        child={<MenuEntry icon="check-circle" title="Satın Alma Onayları" onPress={open('CompanySelect')} />}
      />
      <LogReq
        permissionKey="txms"
        child={<MenuEntry icon="receipt" title="TXMS" onPress={open('OrderListScreen')} />}
      />
      <LogReq
        permissionKey="filmasin"
        child={<MenuEntry icon="check-circle" title="Filmaşin" onPress={open('FilmasinMenu')} />}
      />
      <LogReq permissionKey="crm" child={<MenuEntry icon="check-circle" title="CRM" onPress={open('CrmHome')} />} />
      <LogReq
        permissionKey="vana"
        child={
          <ExpandableEntry icon="watch" title="VANA">
            <MenuEntry icon="calculate" title={fixedTexts.valveStock} onPress={open('VanaBilgileri')} />
          </ExpandableEntry>
        }
      />
      <LogReq permissionKey="bayii-menu" child={<DealerSubmenu />} />
      <LogReq
        permissionKey="dashboard"
        child={<MenuEntry icon="check-circle" title={fixedTexts.dashboard} onPress={open('DashBoardHome')} />}
      />
      <MenuDivider />
      <SignOutEntry />
      <MenuDivider />
      <Text style={styles.footer}>Vorel Portal Mobil Uygulaması</Text>
      <Text style={styles.footer}>{MENU_VERSION}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: '100%', height: 80, marginVertical: 16 },
  signOut: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    minHeight: 56,
    paddingHorizontal: 16,
    backgroundColor: colors.error,
  },
  signOutText: { flex: 1, color: colors.onColour, fontWeight: 'bold', fontSize: 16 },
  footer: { color: colors.iconGrey, textAlign: 'center', marginVertical: 4 },
});
