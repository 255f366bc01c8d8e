import type { LanguageCode } from './translation_service';

/** The long texts of the contact page: company profile, founder biography and contact lines. */
export type ProseTexts = Readonly<{
  about_text: string;
  founder_text: string;
  contact_text: string;
}>;

const paragraphs = (...texts: string[]): string => texts.join('\n\n');
const lines = (...items: string[]): string => items.join('\n');

export const proseTexts: Readonly<Record<LanguageCode, ProseTexts>> = {
  tr: {
    about_text: paragraphs(
      "Vorel, 1967 yılında İstanbul'da küçük bir elektrot atölyesi olarak kuruldu ve bugün Türkiye'de ve yurt dışında sanayiye hizmet veren bir şirketler grubuna dönüştü. İlk ürünleri genel inşaat işleri için örtülü elektrotlardı; on yıl içinde ürün yelpazesi kaynak telleri ve tozlarıyla genişledi.",
      "Bugün Vorel Kaynak; örtülü elektrotlar, gazaltı ve özlü kaynak telleri, tozaltı kaynak telleri ve tozları, kaynak ve kesme makineleri ile tamir ve bakım ürünleri üretmektedir. Türkiye ve Azerbaycan'daki tesisleri gemi inşaatı, çelik yapı, enerji, otomotiv ve boru hattı projelerinde 80'den fazla ülkedeki müşterilere hizmet verir. Ürünleri önde gelen klas kuruluşlarının onaylarına sahiptir.",
      'Kaynak alanının yanı sıra grup bünyesinde Vorel Döküm, Vorel Vana, Vorel Sanat, Vorel Sağlık, Vorel Yazılım ve Radyo Vorel yer alır. Tüm şirketler aynı ilkeleri paylaşır: güvenilir kalite, sürekli araştırma ve geliştirme, müşteriler, çalışanlar ve tedarikçilerle uzun soluklu ilişkiler.',
      'Vorel eğitime de yatırım yapar: akademisi kaynakçılar, mühendisler ve öğrenciler için kaynak kursları ve teknik seminerler düzenler.',
    ),
    founder_text: paragraphs(
      "Hüseyin Vorel, 1941 yılında Kayseri'de zanaatkâr bir ailenin oğlu olarak dünyaya geldi. Meslek lisesini makine teknisyeni olarak bitirdikten sonra İstanbul'a taşındı; birkaç yıl metal atölyelerinde çalışarak kaynağı bizzat öğrendi.",
      'Hüseyin Vorel, 1967 yılında birkaç arkadaşıyla birlikte örtülü elektrot üreten küçük bir atölye açtı. Türk sanayisinin güvenilir kalitede, yerli kaynak malzemelerine ihtiyaç duyduğuna inanarak ilk yıllarını reçeteleri geliştirerek, her partiyi kendisi test ederek ve şantiyelerde, tersanelerde müşterilerini ziyaret ederek geçirdi.',
      "Onun önderliğinde atölye bir fabrikaya, fabrika da bir gruba dönüştü. Ürün yelpazesine kaynak tellerini ve makinelerini ekledi, Azerbaycan'daki tesisi açtı ve bugün Vorel grubunu oluşturan döküm, vana, sağlık, sanat ve yazılım şirketlerini kurdu.",
      "Hüseyin Vorel eğitimi her zaman işin bir parçası olarak gördü. Meslek okullarını destekledi, mühendislik öğrencilerine burs sağladı ve zamanla Vorel Akademi'ye dönüşen kursları başlattı. Bir şirketin, içinde çalışan insanlarla birlikte büyüdüğüne inanır; grubun yöneticilerinin birçoğu kariyerine üretim sahasında başlamıştır.",
      "Dürüst çalışma, ödünsüz kalite, müşterilere ve çalışanlara saygı ilkeleri bugün de Vorel'in temelini oluşturmaktadır.",
    ),
    contact_text: lines(
      'Vorel Genel Merkez',
      'Örnek Mahallesi, Kaynak Caddesi No: 1',
      '34000 İstanbul / Türkiye',
      'Tel: +90 212 000 00 00',
      'Faks: +90 212 000 00 01',
      'E-posta: info@vorel.example',
    ),
  },
  en: {
    about_text: paragraphs(
      'Vorel began in 1967 as a small electrode workshop in Istanbul and has grown into a group of companies serving industry in Türkiye and abroad. Its first products were covered electrodes for general construction; within a decade the range had widened to welding wires and fluxes.',
      'Today Vorel Welding makes covered electrodes, gas shielded and flux cored wires, submerged arc wires and fluxes, welding and cutting machines, and repair and maintenance products. Its plants in Türkiye and Azerbaijan supply customers in shipbuilding, steel construction, energy, automotive and pipeline projects in more than 80 countries, and its products carry the approvals of the leading classification societies.',
      'Alongside welding, the group includes Vorel Casting, Vorel Valve, Vorel Art, Vorel Health, Vorel Software and Radio Vorel. All of them share the same principles: dependable quality, continuous research and development, and lasting relationships with customers, employees and suppliers.',
      'Vorel also invests in training: its academy offers welding courses and technical seminars for welders, engineers and students.',
    ),
    founder_text: paragraphs(
      'Hüseyin Vorel was born in 1941 in Kayseri into a family of craftsmen. After finishing vocational school as a machine technician, he moved to Istanbul, where he worked for several years in metal workshops and learned welding at first hand.',
      "In 1967 he opened a small workshop producing covered electrodes with a handful of colleagues. Convinced that the country's industry needed welding consumables of reliable quality made at home, he spent his early years improving recipes, testing every batch himself and visiting customers on building sites and in shipyards.",
      'Under his leadership the workshop became a factory, and the factory became a group. He added welding wires and machines to the range, opened the plant in Azerbaijan and founded the casting, valve, health, art and software companies that make up the Vorel group today.',
      "Hüseyin Vorel has always regarded training as part of the business. He supported vocational schools, provided scholarships for engineering students and started the courses that grew into the Vorel Academy. He believes that a company grows with the people who work in it, and many of the group's managers began their careers on the factory floor.",
      'His principles of honest work, uncompromising quality and respect for customers and employees remain the foundation of Vorel.',
    ),
    contact_text: lines(
      'Vorel Head Office',
      'Sample District, Welding Street No: 1',
      '34000 Istanbul / Türkiye',
      'Phone: +90 212 000 00 00',
      'Fax: +90 212 000 00 01',
      'E-mail: info@vorel.example',
    ),
  },
  fr: {
    about_text: paragraphs(
      "Vorel est né en 1967 sous la forme d'un petit atelier d'électrodes à Istanbul et il est devenu un groupe de sociétés au service de l'industrie en Turquie et à l'étranger. Ses premiers produits étaient des électrodes enrobées pour la construction ; en dix ans, la gamme s'est élargie aux fils et aux flux de soudage.",
      "Aujourd'hui, Vorel Welding fabrique des électrodes enrobées, des fils de soudage sous protection gazeuse et des fils fourrés, des fils et flux pour le soudage à l'arc submergé, des postes de soudage et de coupage ainsi que des produits de réparation et d'entretien. Ses usines en Turquie et en Azerbaïdjan livrent des clients de la construction navale, de la construction métallique, de l'énergie, de l'automobile et des pipelines dans plus de 80 pays, et ses produits sont homologués par les principales sociétés de classification.",
      'À côté du soudage, le groupe réunit Vorel Casting, Vorel Valve, Vorel Art, Vorel Health, Vorel Software et Radio Vorel. Toutes ces sociétés partagent les mêmes principes : une qualité fiable, une recherche et un développement continus, et des relations durables avec les clients, les collaborateurs et les fournisseurs.',
      'Vorel investit également dans la formation : son académie propose des cours de soudage et des séminaires techniques aux soudeurs, aux ingénieurs et aux étudiants.',
    ),
    founder_text: paragraphs(
      "Hüseyin Vorel est né en 1941 à Kayseri, dans une famille d'artisans. Diplômé d'un lycée professionnel comme technicien en mécanique, il s'installe à Istanbul, où il travaille plusieurs années dans des ateliers de métallerie et apprend le soudage sur le terrain.",
      "En 1967, il ouvre avec quelques collègues un petit atelier de fabrication d'électrodes enrobées. Convaincu que l'industrie de son pays a besoin de produits de soudage fiables fabriqués sur place, il consacre ses premières années à améliorer les formules, à contrôler lui-même chaque lot et à rendre visite aux clients sur les sites de construction et dans les chantiers navals.",
      "Sous sa direction, l'atelier devient une usine, puis l'usine un groupe. Il ajoute à la gamme les fils et les postes de soudage, ouvre l'usine d'Azerbaïdjan et fonde les sociétés de fonderie, de robinetterie, de santé, d'art et de logiciels qui forment aujourd'hui le groupe Vorel.",
      "Hüseyin Vorel a toujours considéré la formation comme une partie du métier. Il a soutenu des écoles professionnelles, accordé des bourses à des étudiants en ingénierie et lancé les cours qui sont devenus l'Académie Vorel. Il est convaincu qu'une entreprise grandit avec les personnes qui la font vivre, et de nombreux dirigeants du groupe ont commencé leur carrière à l'atelier.",
      'Ses principes, un travail honnête, une qualité sans compromis et le respect des clients et des collaborateurs, restent le fondement de Vorel.',
    ),
    contact_text: lines(
      'Siège social de Vorel',
      'Quartier Exemple, rue du Soudage n° 1',
      '34000 Istanbul / Turquie',
      'Tél. : +90 212 000 00 00',
      'Fax : +90 212 000 00 01',
      'E-mail : info@vorel.example',
    ),
  },
  az: {
    about_text: paragraphs(
      'Vorel 1967-ci ildə İstanbulda kiçik bir elektrod emalatxanası kimi fəaliyyətə başlayıb və bu gün Türkiyədə və xaricdə sənayeyə xidmət göstərən şirkətlər qrupuna çevrilib. İlk məhsulları ümumi tikinti işləri üçün örtüklü elektrodlar idi; on il ərzində məhsul çeşidi qaynaq məftilləri və tozları ilə genişləndi.',
      'Bu gün Vorel Kaynak örtüklü elektrodlar, qazaltı və fluslu qaynaq məftilləri, tozaltı qaynaq məftilləri və tozları, qaynaq və kəsmə aparatları, həmçinin təmir və texniki xidmət məhsulları istehsal edir. Türkiyə və Azərbaycandakı zavodları gəmiqayırma, polad konstruksiya, enerji, avtomobil sənayesi və boru kəməri layihələrində 80-dən çox ölkədəki müştərilərə xidmət göstərir. Məhsulları aparıcı klassifikasiya cəmiyyətlərinin təsdiqlərinə malikdir.',
      'Qaynaqla yanaşı, qrupa Vorel Tökmə, Vorel Vana, Vorel Sənət, Vorel Sağlamlıq, Vorel Proqramı və Radio Vorel daxildir. Bütün şirkətlər eyni prinsipləri bölüşür: etibarlı keyfiyyət, davamlı tədqiqat və inkişaf, müştərilər, əməkdaşlar və təchizatçılarla uzunmüddətli münasibətlər.',
      'Vorel təhsilə də sərmayə qoyur: onun akademiyası qaynaqçılar, mühəndislər və tələbələr üçün qaynaq kursları və texniki seminarlar təşkil edir.',
    ),
    founder_text: paragraphs(
      'Hüseyin Vorel 1941-ci ildə Kayseridə sənətkar ailəsində anadan olub. Peşə məktəbini mexanika texniki kimi bitirdikdən sonra İstanbula köçüb və bir neçə il metal emalatxanalarında çalışaraq qaynaq işini bilavasitə öyrənib.',
      '1967-ci ildə bir neçə həmkarı ilə birlikdə örtüklü elektrod istehsal edən kiçik bir emalatxana açıb. Ölkə sənayesinin yerli istehsal olunan, etibarlı keyfiyyətli qaynaq materiallarına ehtiyacı olduğuna inanan Hüseyin Vorel ilk illərini reseptləri təkmilləşdirməyə, hər partiyanı şəxsən yoxlamağa, tikinti meydançalarında və gəmiqayırma zavodlarında müştərilərə baş çəkməyə həsr edib.',
      'Onun rəhbərliyi ilə emalatxana fabrikə, fabrik isə qrupa çevrilib. O, məhsul çeşidinə qaynaq məftillərini və aparatlarını əlavə edib, Azərbaycandakı zavodu açıb və bu gün Vorel qrupunu təşkil edən tökmə, vana, sağlamlıq, sənət və proqram təminatı şirkətlərini yaradıb.',
      'Hüseyin Vorel təhsili həmişə işin bir hissəsi hesab edib. Peşə məktəblərini dəstəkləyib, mühəndislik tələbələrinə təqaüdlər verib və sonradan Vorel Akademiyasına çevrilən kursların əsasını qoyub. O, şirkətin orada çalışan insanlarla birlikdə böyüdüyünə inanır; qrupun bir çox rəhbəri karyerasına istehsalat sexində başlayıb.',
      'Onun prinsipləri, yəni dürüst əmək, güzəştsiz keyfiyyət, müştərilərə və əməkdaşlara hörmət, bu gün də Vorelin təməlini təşkil edir.',
    ),
    contact_text: lines(
      'Vorel Azərbaycan Zavodu',
      'Sənaye zonası, Nümunə küçəsi 1',
      'AZ5000 Sumqayıt / Azərbaycan',
      'Tel: +994 18 000 00 00',
      'Faks: +994 18 000 00 01',
      'E-poçt: az@vorel.example',
    ),
  },
};
