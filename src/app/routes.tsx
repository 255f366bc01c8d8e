import type { ComponentProps } from 'react';

import { registerRoutes } from '@/core/navigation';
import { PortalHomePage } from '@/views/portal/home/portal_home_page';
import { CompanySelect } from '@/views/portal/onaylar/company_select';
import { OnayList101Screen } from '@/views/portal/onaylar/onay_list101';
import { OnayList106Screen } from '@/views/portal/onaylar/onay_list106';
import { OnayList116Screen } from '@/views/portal/onaylar/onay_list116';
import { StatusSelect } from '@/views/portal/onaylar/status_select';
import { LoginPage } from '@/views/portal/login/login_page';
import { DilerKayit } from '@/views/portal/filmasin/diler_kayit';
import { FilmasinLocalDbListesi } from '@/views/portal/filmasin/filmasin_local_db';
import { FilmasinMenu } from '@/views/portal/filmasin/filmasin_menu';
import { IcdasKayit } from '@/views/portal/filmasin/icdas_kayit';
import { IsdemirKayit } from '@/views/portal/filmasin/isdemir_kayit';
import { portalPlaceholder } from '@/views/portal/main_screen_template/portal_placeholder';
import { VanaBilgileri } from '@/views/portal/vana/vana_list';
import { ProductListPage } from '@/views/product_list/product_list';
import { RadioPlayer } from '@/views/radio_player/radio_player';
import { BottomNavBar } from '@/views/screens/bottom_navbar/bottom_nav_bar';
import { Catalog } from '@/views/screens/catalog_academy/catalog';
import { CategoriesPage } from '@/views/screens/category/categories_page';
import { SecondScreen } from '@/views/screens/category/second_screen';
import { CertificatePage } from '@/views/screens/certificate/certificate_page';
import { ContactPage } from '@/views/screens/contact/contact_page';
import { HelpDesk } from '@/views/screens/help_desk/help_desk';
import { HomePage } from '@/views/screens/home_page/home_page';
import { ProductDetail } from '@/views/screens/product_detail/product_detail';
import { SearchBarPage } from '@/views/screens/product_search_page/search_bar_page';
import { QualityCertificate } from '@/views/screens/quality_certificates/quality_certificate';
import { InstaProfile } from '@/views/screens/social_feed/insta_profile';
import { PostDetail } from '@/views/screens/social_feed/post_detail';
import { WeldingCalculator } from '@/views/screens/welding_calculator/ui/welding_calculator';
import { WeldingCalculatorFillet } from '@/views/screens/welding_calculator/ui/welding_calculator_fillet';
import { WeldingCalculatorSingle } from '@/views/screens/welding_calculator/ui/welding_calculator_single';
import { WeldingCalculatorHome } from '@/views/screens/welding_calculator/welding_calculator_home';

import { StartScreen } from './start_screen';

/**
 * Every page the app opens by name, and the only module that imports screens. A new screen is one
 * entry here; its params are its props.
 */
const routes = {
  StartScreen,
  PublicShell: BottomNavBar,
  HomePage,
  CategoriesPage,
  SecondScreen,
  ProductList: ProductListPage,
  ProductDetail,
  SearchBarPage,
  Catalog,
  CertificatePage,
  QualityCertificate,
  WeldingCalculatorHome,
  WeldingCalculator,
  WeldingCalculatorSingle,
  WeldingCalculatorFillet,
  ContactPage,
  HelpDesk,
  InstaProfile,
  PostDetail,
  RadioPlayer,
  LoginPage,
  PortalHomePage,
  FilmasinMenu,
  FilmasinLocalDbListesi,
  DilerKayit,
  IcdasKayit,
  IsdemirKayit,
  VanaBilgileri,
  // Portal screens still to come stand as marked placeholders inside the portal frame.
  CompanySelect,
  StatusSelect,
  OnayList101Screen,
  OnayList106Screen,
  OnayList116Screen,
  OrderListScreen: portalPlaceholder('OrderListScreen'),
  CrmHome: portalPlaceholder('CrmHome'),
  DashBoardHome: portalPlaceholder('DashBoardHome'),
  MusteriDurum: portalPlaceholder('MusteriDurum'),
  SevkiyatScreen: portalPlaceholder('SevkiyatScreen'),
  BayiiDurum: portalPlaceholder('BayiiDurum'),
  BayiiPrimReport: portalPlaceholder('BayiiPrimReport'),
  BayiiBekleyen: portalPlaceholder('BayiiBekleyen'),
  BayiiBilgileri: portalPlaceholder('BayiiBilgileri'),
};

type AppRouteParams = { [N in keyof typeof routes]: ComponentProps<(typeof routes)[N]> };

declare module '@/core/navigation/route_table' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the app's routes, merged in
  interface RouteParams extends AppRouteParams {}
}

registerRoutes(routes);
