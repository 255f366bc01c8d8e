/** The catalogue's languages; a code the interface does not know is answered in English. */
export const catalogueLanguages = ['tr', 'en', 'fr', 'az'] as const;
export type CatalogueLanguage = (typeof catalogueLanguages)[number];

/** One text in each catalogue language. */
export type Texts = Readonly<Record<CatalogueLanguage, string>>;

export function catalogueLanguage(code: string): CatalogueLanguage {
  return (catalogueLanguages as readonly string[]).includes(code) ? (code as CatalogueLanguage) : 'en';
}
