/**
 * Texts the app shows in Turkish whatever the interface language, each shown by several files; a
 * text only one module shows stays in that module.
 */
export const fixedTexts = {
  rateLimit: 'Birden fazla işlemi kısa sürede yaptınız lütfen bekleyiniz',
  checkConnection: 'İnternet Bağlantınızı Kontrol Edin',
  signingIn: 'Giriş Yapılıyor',
  tryAgain: 'Tekrar Deneyiniz',
  portalTitle: 'Vorel Portal',
  signOut: 'Çıkış Yap',
  approve: 'Onayla',
  save: 'Kaydet',
  orderNumber: 'Sipariş No :',
  dealerInfo: 'Bayii Bilgileri',
  dealerPending: 'Bayii Bekleyen',
  valveStock: 'Vana Depo',
  dashboard: 'Dashboard',
} as const;
