/** Texts the app shows in Turkish whatever the interface language; the screens use them as written. */
export const fixedTexts = {
  rateLimit: 'Birden fazla işlemi kısa sürede yaptınız lütfen bekleyiniz',
  checkConnection: 'İnternet Bağlantınızı Kontrol Edin',
  loading: 'Yükleniyor',
  signingIn: 'Giriş Yapılıyor',
  offline: 'İnternet Bağlantınızı kontrol ediniz',
  loggedOut: 'Çıkış Yapıldı',
  wholeNumberExpected: 'Tam sayı bekleniyordu',
  continueCalculation: 'Hesaplamaya Devam Et',
  chooseValue: 'Lütfen Değer Giriniz',
  feedTrouble: 'Bağlantıda sorun meydana geldi',
  postPlace: 'İstanbul, Türkiye',
  radioCaption: 'RADYO VOREL',
  nowPlaying: '- Şuanda Oynatılıyor -',
} as const;
