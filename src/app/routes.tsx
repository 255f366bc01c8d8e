import type { ComponentProps } from 'react';

import { registerRoutes } from '@/core/navigation';
import { PortalHomePage } from '@/views/portal/home/portal_home_page';
import { portalPlaceholder } from '@/views/portal/main_screen_template/portal_placeholder';
import { BottomNavBar } from '@/views/screens/bottom_navbar/bottom_nav_bar';
import { HomePage } from '@/views/screens/home_page/home_page';

import { onDemand } from './on_demand';
import { StartScreen } from './start_screen';

/**
 * Every page the app opens by name, and the only module that imports screens. A new screen is one
 * entry here; its params are its props. Pages the start does not show (it shows the shell or, for a
 * signed-in user, the portal home) load on demand.
 */
const routes = {
  StartScreen,
  PublicShell: BottomNavBar,
  HomePage,
  CategoriesPage: onDemand(() => import('@/views/screens/category/categories_page').then((m) => m.CategoriesPage)),
  SecondScreen: onDemand(() => import('@/views/screens/category/second_screen').then((m) => m.SecondScreen)),
  ProductList: onDemand(() => import('@/views/product_list/product_list').then((m) => m.ProductListPage)),
  ProductDetail: onDemand(() => import('@/views/screens/product_detail/product_detail').then((m) => m.ProductDetail)),
  SearchBarPage: onDemand(() =>
    import('@/views/screens/product_search_page/search_bar_page').then((m) => m.SearchBarPage),
  ),
  Catalog: onDemand(() => import('@/views/screens/catalog_academy/catalog').then((m) => m.Catalog)),
  CertificatePage: onDemand(() =>
    import('@/views/screens/certificate/certificate_page').then((m) => m.CertificatePage),
  ),
  QualityCertificate: onDemand(() =>
    import('@/views/screens/quality_certificates/quality_certificate').then((m) => m.QualityCertificate),
  ),
  WeldingCalculatorHome: onDemand(() =>
    import('@/views/screens/welding_calculator/welding_calculator_home').then((m) => m.WeldingCalculatorHome),
  ),
  WeldingCalculator: onDemand(() =>
    import('@/views/screens/welding_calculator/ui/welding_calculator').then((m) => m.WeldingCalculator),
  ),
  WeldingCalculatorSingle: onDemand(() =>
    import('@/views/screens/welding_calculator/ui/welding_calculator_single').then((m) => m.WeldingCalculatorSingle),
  ),
  WeldingCalculatorFillet: onDemand(() =>
    import('@/views/screens/welding_calculator/ui/welding_calculator_fillet').then((m) => m.WeldingCalculatorFillet),
  ),
  ContactPage: onDemand(() => import('@/views/screens/contact/contact_page').then((m) => m.ContactPage)),
  HelpDesk: onDemand(() => import('@/views/screens/help_desk/help_desk').then((m) => m.HelpDesk)),
  InstaProfile: onDemand(() => import('@/views/screens/social_feed/insta_profile').then((m) => m.InstaProfile)),
  PostDetail: onDemand(() => import('@/views/screens/social_feed/post_detail').then((m) => m.PostDetail)),
  RadioPlayer: onDemand(() => import('@/views/radio_player/radio_player').then((m) => m.RadioPlayer)),
  LoginPage: onDemand(() => import('@/views/portal/login/login_page').then((m) => m.LoginPage)),
  OtpPage: onDemand(() => import('@/views/portal/login/otp_page').then((m) => m.OtpPage)),
  PortalHomePage,
  FilmasinMenu: onDemand(() => import('@/views/portal/filmasin/filmasin_menu').then((m) => m.FilmasinMenu)),
  FilmasinLocalDbListesi: onDemand(() =>
    import('@/views/portal/filmasin/filmasin_local_db').then((m) => m.FilmasinLocalDbListesi),
  ),
  DilerKayit: onDemand(() => import('@/views/portal/filmasin/diler_kayit').then((m) => m.DilerKayit)),
  IcdasKayit: onDemand(() => import('@/views/portal/filmasin/icdas_kayit').then((m) => m.IcdasKayit)),
  IsdemirKayit: onDemand(() => import('@/views/portal/filmasin/isdemir_kayit').then((m) => m.IsdemirKayit)),
  VanaBilgileri: onDemand(() => import('@/views/portal/vana/vana_list').then((m) => m.VanaBilgileri)),
  // Portal screens still to come stand as marked placeholders inside the portal frame.
  CompanySelect: onDemand(() => import('@/views/portal/onaylar/company_select').then((m) => m.CompanySelect)),
  StatusSelect: onDemand(() => import('@/views/portal/onaylar/status_select').then((m) => m.StatusSelect)),
  OnayList101Screen: onDemand(() => import('@/views/portal/onaylar/onay_list101').then((m) => m.OnayList101Screen)),
  OnayList106Screen: onDemand(() => import('@/views/portal/onaylar/onay_list106').then((m) => m.OnayList106Screen)),
  OnayList116Screen: onDemand(() => import('@/views/portal/onaylar/onay_list116').then((m) => m.OnayList116Screen)),
  OrderListScreen: portalPlaceholder('OrderListScreen'),
  CrmHome: portalPlaceholder('CrmHome'),
  DashBoardHome: portalPlaceholder('DashBoardHome'),
  MusteriDurum: onDemand(() => import('@/views/portal/bayii/musteri_durum').then((m) => m.MusteriDurum)),
  SevkiyatScreen: onDemand(() => import('@/views/portal/bayii/sevkiyat_screen').then((m) => m.SevkiyatScreen)),
  BayiiDurum: onDemand(() => import('@/views/portal/bayii/bayii_durum').then((m) => m.BayiiDurum)),
  BayiiPrimReport: onDemand(() => import('@/views/portal/bayii/bayii_prim_report').then((m) => m.BayiiPrimReport)),
  BayiiBekleyen: onDemand(() => import('@/views/portal/bayii/bayii_bilgileri').then((m) => m.BayiiBekleyen)),
  BayiiBilgileri: onDemand(() => import('@/views/portal/bayii/bayii_bilgileri').then((m) => m.BayiiBilgileri)),
};

type AppRouteParams = { [N in keyof typeof routes]: ComponentProps<(typeof routes)[N]> };

declare module '@/core/navigation/route_table' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the app's routes, merged in
  interface RouteParams extends AppRouteParams {}
}

registerRoutes(routes);
