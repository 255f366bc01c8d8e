/** The maker's quality policy: Turkish, and English for every other language. */
const bullet = (text: string) => `\n\n• ${text}`;
const paragraph = (text: string) => `\n\n${text}`;

export const qualityPolicyTr = [
  '  Vorel olarak müşterilerimizin beklentilerini hızlı ve etkin biçimde karşılamayı; kaynaklarımızı verimli kullanarak, sürekli gelişen çalışanlarımız ve tedarikçilerimizle, teknik destek ve eğitimle desteklenen yenilikçi kaynak ürünleri sunmayı taahhüt ederiz.',
  bullet('Kalite yönetim sistemimizin etkinliğini sürekli iyileştirmeyi,'),
  bullet('Süreçlerimizin performansını artırırken maliyetlerimizi düşürmeyi,'),
  bullet('Müşterilerimizin en iyi çözüm ortağı olmayı,'),
  bullet('Çalışanlarımızın yetkinliğini eğitimlerle geliştirmeyi,'),
  bullet('Nitelikli ve uzun soluklu tedarikçiler geliştirmeyi,'),
  paragraph('Tabi olduğumuz yasal ve mevzuat şartlarını eksiksiz karşılamayı,'),
  paragraph('Kaynak alanında bir dünya markası olmayı hedefleriz.'),
].join('');

export const qualityPolicyEn = [
  '  As Vorel, we are committed to meeting our customers’ expectations quickly and effectively; using our resources efficiently, with continually developing staff and suppliers, we offer innovative welding products backed by technical support and training.',
  bullet('To continually improve the effectiveness of our quality management system,'),
  bullet('To raise the performance of our processes while lowering our costs,'),
  bullet('To be the best solution partner of our customers,'),
  bullet('To develop the competence of our staff through training,'),
  bullet('To develop qualified, long-term suppliers,'),
  paragraph(
    'With the team spirit shared by Vorel’s staff, its regional dealers and its customers, we aim to become a global brand in welding.',
  ),
].join('');
