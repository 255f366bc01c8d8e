/**
 * Builds the home page's story bubbles and its slides in four languages, with picture addresses on
 * the given file host. One helper makes a language's slides from four titles and another makes a
 * story from a slug and a picture count. Titles are matched to slides by position, so their order
 * must be the same in each language, while links and flags are shared between the languages.
 */
type Slide = { title: string; feature_photo: string; is_category: number; link: string | null };

/** Answer of "sliders-headers": the story bubbles and each language's home slides. */
export function slidersHeaders(fileHost: string) {
  // The tuple type demands exactly four titles. The language code only selects the picture, as in
  // tr-sg2.jpg, and the slides differ in kind: the first links to a category, the second to a
  // product, and the last has a null link.
  const slides = (language: string, titles: [string, string, string, string]): Slide[] => [
    {
      title: titles[0],
      feature_photo: `${fileHost}/holding/slider/${language}-elektrodlar.jpg`,
      is_category: 1,
      link: 'elektrodlar',
    },
    {
      title: titles[1],
      feature_photo: `${fileHost}/holding/slider/${language}-sg2.jpg`,
      is_category: 0,
      link: 'nuvamix-sg2-gazalti-kaynak-teli',
    },
    { title: titles[2], feature_photo: `${fileHost}/holding/slider/${language}-akademi.jpg`, is_category: 0, link: '' },
    { title: titles[3], feature_photo: `${fileHost}/holding/slider/${language}-fuar.jpg`, is_category: 0, link: null },
  ];
  // The cover, kapak.jpg, is separate from the photos and not included in count. Photos are
  // numbered from 1, so a count of 3 gives 1.jpg, 2.jpg and 3.jpg.
  const story = (title: string, slug: string, count: number) => ({
    title,
    feature_photo: `${fileHost}/holding/stories/${slug}/kapak.jpg`,
    photos: Array.from({ length: count }, (_, i) => `${fileHost}/holding/stories/${slug}/${i + 1}.jpg`),
  });
  return {
    data: {
      // Six stories, one more than the strip shows, of one, three and six pictures among others.
      stories: [
        story('Yeni Ürünler', 'yeni-urunler', 3),
        story('Fuar', 'fuar', 1),
        story('Üretim Tesislerimiz', 'uretim', 6),
        story('Kaynak Akademisi', 'akademi', 2),
        story('Ar-Ge', 'arge', 3),
        story('İhracat', 'ihracat', 1),
      ],
      sliders: {
        tr: slides('tr', [
          'Yeni Nesil Rutil Elektrodlar',
          'NUVAMIX SG2 ile Kusursuz Kaynak',
          'Kaynak Akademisi Eğitimleri Başladı',
          'Kaynak Fuarında Buluşalım',
        ]),
        en: slides('en', [
          'New Generation Rutile Electrodes',
          'Flawless Welds with NUVAMIX SG2',
          'Welding Academy Courses Have Started',
          'Meet Us at the Welding Fair',
        ]),
        fr: slides('fr', [
          'Électrodes rutiles de nouvelle génération',
          'Des soudures parfaites avec NUVAMIX SG2',
          "Les formations de l'Académie du soudage ont commencé",
          'Rendez-vous au salon du soudage',
        ]),
        az: slides('az', [
          'Yeni nəsil rutil elektrodlar',
          'NUVAMIX SG2 ilə qüsursuz qaynaq',
          'Qaynaq Akademiyası təlimləri başladı',
          'Qaynaq sərgisində görüşək',
        ]),
      },
    },
    status: true,
    message: 'İşlem başarılı',
  };
}
