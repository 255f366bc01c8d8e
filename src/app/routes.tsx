import type { ComponentProps } from 'react';

import { registerRoutes } from '@/core/navigation';
import { onDemand } from '@/views/on_demand/on_demand';
import { BottomNavBar } from '@/views/screens/bottom_navbar/bottom_nav_bar';
import { HomePage } from '@/views/screens/home_page/home_page';

import { StartScreen } from './start_screen';

/**
 * Every page the app opens by name; with on_demand_code.ts the only module that imports screens. A
 * new screen is one entry here; its params are its props. Pages the start does not show at once
 * load on demand from on_demand_code.ts: all but the shell (a signed-in user's portal home too).
 */
const routes = {
  StartScreen,
  PublicShell: BottomNavBar,
  HomePage,
  CategoriesPage: onDemand('CategoriesPage'),
  SecondScreen: onDemand('SecondScreen'),
  ProductList: onDemand('ProductListPage'),
  ProductDetail: onDemand('ProductDetail'),
  SearchBarPage: onDemand('SearchBarPage'),
  Catalog: onDemand('Catalog'),
  CertificatePage: onDemand('CertificatePage'),
  QualityCertificate: onDemand('QualityCertificate'),
  WeldingCalculatorHome: onDemand('WeldingCalculatorHome'),
  WeldingCalculator: onDemand('WeldingCalculator'),
  WeldingCalculatorSingle: onDemand('WeldingCalculatorSingle'),
  WeldingCalculatorFillet: onDemand('WeldingCalculatorFillet'),
  ContactPage: onDemand('ContactPage'),
  HelpDesk: onDemand('HelpDesk'),
  InstaProfile: onDemand('InstaProfile'),
  PostDetail: onDemand('PostDetail'),
  RadioPlayer: onDemand('RadioPlayer'),
  LoginPage: onDemand('LoginPage'),
  OtpPage: onDemand('OtpPage'),
  PortalHomePage: onDemand('PortalHomePage'),
  FilmasinMenu: onDemand('FilmasinMenu'),
  FilmasinLocalDbListesi: onDemand('FilmasinLocalDbListesi'),
  DilerKayit: onDemand('DilerKayit'),
  IcdasKayit: onDemand('IcdasKayit'),
  IsdemirKayit: onDemand('IsdemirKayit'),
  VanaBilgileri: onDemand('VanaBilgileri'),
  OrderListScreen: onDemand('OrderListScreen'),
  OrderDetail: onDemand('OrderDetail'),
  CompanySelect: onDemand('CompanySelect'),
  StatusSelect: onDemand('StatusSelect'),
  OnayList101Screen: onDemand('OnayList101Screen'),
  OnayList106Screen: onDemand('OnayList106Screen'),
  OnayList116Screen: onDemand('OnayList116Screen'),
  CrmHome: onDemand('CrmHome'),
  CrmWebviewScreen: onDemand('CrmWebviewScreen'),
  DashBoardHome: onDemand('DashBoardHome'),
  WebviewScreen: onDemand('WebviewScreen'),
  MusteriDurum: onDemand('MusteriDurum'),
  SevkiyatScreen: onDemand('SevkiyatScreen'),
  BayiiDurum: onDemand('BayiiDurum'),
  BayiiPrimReport: onDemand('BayiiPrimReport'),
  BayiiBekleyen: onDemand('BayiiBekleyen'),
  BayiiBilgileri: onDemand('BayiiBilgileri'),
};

type AppRouteParams = { [N in keyof typeof routes]: ComponentProps<(typeof routes)[N]> };

declare module '@/core/navigation/route_table' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the app's routes, merged in
  interface RouteParams extends AppRouteParams {}
}

registerRoutes(routes);
