/*
 * Serves two fixed document lists per language, the product catalogues and the academy documents,
 * in one common envelope. The lists are built once when the module loads, and both draw their ids
 * from one counter. Each call turns the requested code into a known language and returns that
 * language's shared array, so a caller must not change it.
 */
import { catalogueLanguage, type CatalogueLanguage } from '../catalogue/languages';

type Document = {
  id: number;
  title: string;
  url: string;
  country: string;
  cat_file: string;
  /**
   * Null means the document has no cover picture, as with the fourth Turkish catalogue.
   */
  first_page: string | null;
  cat_description: string | null;
};

/**
 * Ids run on through catalogs and then academy in written order: the Turkish catalogues get 1 to
 * 4, the academy starts at 12. Moving an entry renumbers those after it.
 */
let nextId = 1;
/**
 * Letters outside a-z also become dashes in url, and end dashes stay: "Kaynak Hataları" gives
 * "kaynak-hatalar-".
 */
const document = (title: string, catFile: string, firstPage: string | null, country: string): Document => ({
  id: nextId++,
  title,
  url: title.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
  country,
  cat_file: catFile,
  first_page: firstPage,
  cat_description: null,
});

/** The product catalogues of each language; names carry blanks and one a slash, as the real ones do. */
const catalogs: Record<CatalogueLanguage, Document[]> = {
  tr: [
    document('Kaynak Malzemeleri Kataloğu', 'Vorel Kaynak Katalog 2024.pdf', 'kapak katalog 2024.jpg', 'TR'),
    document('Paslanmaz Çelik Ürünleri', 'Paslanmaz Çelik 1/2.pdf', 'paslanmaz-kapak.jpg', 'TR'),
    document('Kaynak Makineleri', 'makineler-2024.pdf', 'makineler-kapak.jpg', 'TR'),
    document('Tozaltı Kaynak Ürünleri', 'tozalti-2023.pdf', null, 'TR'),
  ],
  en: [
    document('Welding Consumables Catalogue', 'Vorel Welding Catalogue 2024.pdf', 'cover catalogue 2024.jpg', 'EN'),
    document('Stainless Steel Products', 'Stainless Steel 1/2.pdf', 'stainless-cover.jpg', 'EN'),
    document('Welding Machines', 'machines-2024.pdf', 'machines-cover.jpg', 'EN'),
  ],
  fr: [
    document('Catalogue des consommables', 'Vorel Soudage Catalogue 2024.pdf', 'couverture catalogue.jpg', 'FR'),
    document('Machines de soudage', 'machines-fr-2024.pdf', 'machines-fr-couverture.jpg', 'FR'),
  ],
  az: [
    document('Qaynaq materialları kataloqu', 'Vorel Qaynaq Kataloq 2024.pdf', 'kataloq-uz.jpg', 'AZ'),
    document('Qaynaq maşınları', 'masinlar-2024.pdf', 'masinlar-uz.jpg', 'AZ'),
  ],
};

/** The academy documents; the French academy is not translated yet, so French users get none. */
const academy: Record<CatalogueLanguage, Document[]> = {
  tr: [
    document('Kaynakçı Eğitimi 1', 'Akademi Temel Kaynak.pdf', 'akademi temel.jpg', 'TR'),
    document('Kaynak Pozisyonları', 'akademi-pozisyonlar.pdf', 'akademi-pozisyonlar.jpg', 'TR'),
    document('Kaynak Hataları', 'akademi-hatalar.pdf', 'akademi-hatalar.jpg', 'TR'),
  ],
  en: [
    document('Welder Training 1', 'Academy Basic Welding.pdf', 'academy basic.jpg', 'EN'),
    document('Welding Positions', 'academy-positions.pdf', 'academy-positions.jpg', 'EN'),
  ],
  fr: [],
  az: [document('Qaynaqçı təlimi', 'akademiya-esas.pdf', 'akademiya-esas.jpg', 'AZ')],
};

const envelope = (data: Document[]) => ({ data, status: true, message: 'İşlem başarılı' });

export const catalogList = (language: string) => envelope(catalogs[catalogueLanguage(language)]);
/**
 * French gives an empty list with status true, whereas an unknown code such as "de" gets the
 * English documents.
 */
export const academyList = (language: string) => envelope(academy[catalogueLanguage(language)]);
