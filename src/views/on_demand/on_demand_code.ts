/**
 * What the start does not show, in one module: the web export puts it in one script, loaded when
 * the first of its parts shows. One script, as code shared by several would load at the start.
 */
export { BayiiBekleyen, BayiiBilgileri } from '@/views/portal/bayii/bayii_bilgileri';
export { BayiiDurum } from '@/views/portal/bayii/bayii_durum';
export { BayiiPrimReport } from '@/views/portal/bayii/bayii_prim_report';
export { MusteriDurum } from '@/views/portal/bayii/musteri_durum';
export { SevkiyatScreen } from '@/views/portal/bayii/sevkiyat_screen';
export { CrmHome } from '@/views/portal/crm/crm_home';
export { CrmWebviewScreen } from '@/views/portal/crm/crm_webview_screen';
export { DashBoardHome } from '@/views/portal/dashboard/dash_board_home';
export { WebviewScreen } from '@/views/portal/dashboard/webview_screen';
export { DilerKayit } from '@/views/portal/filmasin/diler_kayit';
export { FilmasinLocalDbListesi } from '@/views/portal/filmasin/filmasin_local_db';
export { FilmasinMenu } from '@/views/portal/filmasin/filmasin_menu';
export { IcdasKayit } from '@/views/portal/filmasin/icdas_kayit';
export { IsdemirKayit } from '@/views/portal/filmasin/isdemir_kayit';
export { PortalHomePage } from '@/views/portal/home/portal_home_page';
export { LoginPage } from '@/views/portal/login/login_page';
export { OtpPage } from '@/views/portal/login/otp_page';
export { CompanySelect } from '@/views/portal/onaylar/company_select';
export { OnayList101Screen } from '@/views/portal/onaylar/onay_list101';
export { OnayList106Screen } from '@/views/portal/onaylar/onay_list106';
export { OnayList116Screen } from '@/views/portal/onaylar/onay_list116';
export { StatusSelect } from '@/views/portal/onaylar/status_select';
export { OrderDetail } from '@/views/portal/txms/order_detail';
export { OrderListScreen } from '@/views/portal/txms/order_list';
export { VanaBilgileri } from '@/views/portal/vana/vana_list';
export { StoryDialog } from '@/views/screens/home_page/story_dialog';
export { ProductListPage } from '@/views/product_list/product_list';
export { RadioPlayer } from '@/views/radio_player/radio_player';
export { Catalog } from '@/views/screens/catalog_academy/catalog';
export { CategoriesPage } from '@/views/screens/category/categories_page';
export { SecondScreen } from '@/views/screens/category/second_screen';
export { CertificatePage } from '@/views/screens/certificate/certificate_page';
export { ContactPage } from '@/views/screens/contact/contact_page';
export { HelpDesk } from '@/views/screens/help_desk/help_desk';
export { ProductDetail } from '@/views/screens/product_detail/product_detail';
export { SearchBarPage } from '@/views/screens/product_search_page/search_bar_page';
export { QualityCertificate } from '@/views/screens/quality_certificates/quality_certificate';
export { InstaProfile } from '@/views/screens/social_feed/profile_page';
export { PostDetail } from '@/views/screens/social_feed/post_detail';
export { WeldingCalculator } from '@/views/screens/welding_calculator/ui/welding_calculator';
export { WeldingCalculatorFillet } from '@/views/screens/welding_calculator/ui/welding_calculator_fillet';
export { WeldingCalculatorSingle } from '@/views/screens/welding_calculator/ui/welding_calculator_single';
export { WeldingCalculatorHome } from '@/views/screens/welding_calculator/welding_calculator_home';
export { ImageCarousel } from '@/views/widgets/image_carousel';
