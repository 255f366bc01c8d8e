import type { ComponentProps } from 'react';

import { registerRoutes } from '@/core/navigation';
import { PortalHomePage } from '@/views/portal/home/portal_home_page';
import { BottomNavBar } from '@/views/screens/bottom_navbar/bottom_nav_bar';
import { HomePage } from '@/views/screens/home_page/home_page';

import { onDemand } from './on_demand';
import { StartScreen } from './start_screen';

const pages = () => import('./on_demand_pages');

/**
 * Every page the app opens by name; with on_demand_pages.ts the only module that imports screens. A
 * new screen is one entry here; its params are its props. Pages the start does not show (it shows
 * the shell or, for a signed-in user, the portal home) load on demand from on_demand_pages.ts.
 */
const routes = {
  StartScreen,
  PublicShell: BottomNavBar,
  HomePage,
  CategoriesPage: onDemand(() => pages().then((m) => m.CategoriesPage)),
  SecondScreen: onDemand(() => pages().then((m) => m.SecondScreen)),
  ProductList: onDemand(() => pages().then((m) => m.ProductListPage)),
  ProductDetail: onDemand(() => pages().then((m) => m.ProductDetail)),
  SearchBarPage: onDemand(() => pages().then((m) => m.SearchBarPage)),
  Catalog: onDemand(() => pages().then((m) => m.Catalog)),
  CertificatePage: onDemand(() => pages().then((m) => m.CertificatePage)),
  QualityCertificate: onDemand(() => pages().then((m) => m.QualityCertificate)),
  WeldingCalculatorHome: onDemand(() => pages().then((m) => m.WeldingCalculatorHome)),
  WeldingCalculator: onDemand(() => pages().then((m) => m.WeldingCalculator)),
  WeldingCalculatorSingle: onDemand(() => pages().then((m) => m.WeldingCalculatorSingle)),
  WeldingCalculatorFillet: onDemand(() => pages().then((m) => m.WeldingCalculatorFillet)),
  ContactPage: onDemand(() => pages().then((m) => m.ContactPage)),
  HelpDesk: onDemand(() => pages().then((m) => m.HelpDesk)),
  InstaProfile: onDemand(() => pages().then((m) => m.InstaProfile)),
  PostDetail: onDemand(() => pages().then((m) => m.PostDetail)),
  RadioPlayer: onDemand(() => pages().then((m) => m.RadioPlayer)),
  LoginPage: onDemand(() => pages().then((m) => m.LoginPage)),
  OtpPage: onDemand(() => pages().then((m) => m.OtpPage)),
  PortalHomePage,
  FilmasinMenu: onDemand(() => pages().then((m) => m.FilmasinMenu)),
  FilmasinLocalDbListesi: onDemand(() => pages().then((m) => m.FilmasinLocalDbListesi)),
  DilerKayit: onDemand(() => pages().then((m) => m.DilerKayit)),
  IcdasKayit: onDemand(() => pages().then((m) => m.IcdasKayit)),
  IsdemirKayit: onDemand(() => pages().then((m) => m.IsdemirKayit)),
  VanaBilgileri: onDemand(() => pages().then((m) => m.VanaBilgileri)),
  OrderListScreen: onDemand(() => pages().then((m) => m.OrderListScreen)),
  OrderDetail: onDemand(() => pages().then((m) => m.OrderDetail)),
  CompanySelect: onDemand(() => pages().then((m) => m.CompanySelect)),
  StatusSelect: onDemand(() => pages().then((m) => m.StatusSelect)),
  OnayList101Screen: onDemand(() => pages().then((m) => m.OnayList101Screen)),
  OnayList106Screen: onDemand(() => pages().then((m) => m.OnayList106Screen)),
  OnayList116Screen: onDemand(() => pages().then((m) => m.OnayList116Screen)),
  CrmHome: onDemand(() => pages().then((m) => m.CrmHome)),
  CrmWebviewScreen: onDemand(() => pages().then((m) => m.CrmWebviewScreen)),
  DashBoardHome: onDemand(() => pages().then((m) => m.DashBoardHome)),
  WebviewScreen: onDemand(() => pages().then((m) => m.WebviewScreen)),
  MusteriDurum: onDemand(() => pages().then((m) => m.MusteriDurum)),
  SevkiyatScreen: onDemand(() => pages().then((m) => m.SevkiyatScreen)),
  BayiiDurum: onDemand(() => pages().then((m) => m.BayiiDurum)),
  BayiiPrimReport: onDemand(() => pages().then((m) => m.BayiiPrimReport)),
  BayiiBekleyen: onDemand(() => pages().then((m) => m.BayiiBekleyen)),
  BayiiBilgileri: onDemand(() => pages().then((m) => m.BayiiBilgileri)),
};

type AppRouteParams = { [N in keyof typeof routes]: ComponentProps<(typeof routes)[N]> };

declare module '@/core/navigation/route_table' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the app's routes, merged in
  interface RouteParams extends AppRouteParams {}
}

registerRoutes(routes);
