import { AcademyModel } from '@/core/models/academy_model';
import { CatalogModel } from '@/core/models/catalog_model';
import { catalogueAnswer, catalogueClient, fileHostFile, fileHostPath } from '@/core/net';
import type { AppLocale } from '@/locale/app_language';
import { fixedTexts } from '@/locale/fixed_texts';
import { printLine } from '@/packages/log';

// Every status but 200 (429 too) shows the connection hint.
const LIST_TEXTS = { otherStatusText: fixedTexts.checkConnection, rateLimitText: fixedTexts.checkConnection };

/** The catalogue list, or null. */
export function catalogGet(path: string): Promise<CatalogModel | null> {
  return catalogueAnswer({ method: 'GET', path }, CatalogModel.fromJson, LIST_TEXTS);
}

/** The academy list, or null; it prints its address, and its body when it answers 200. */
export function academyGet(path: string): Promise<AcademyModel | null> {
  printLine(`akademi get ${catalogueClient.url(path)}`);
  return catalogueAnswer({ method: 'GET', path }, AcademyModel.fromJson, { ...LIST_TEXTS, printBody: true });
}

const CATALOG_FOLDER = 'portal/catalog/';

/** The document a cover opens: its file name is one segment, so blanks and "/" are escaped. */
export function documentAddress(catFile: string): string {
  return fileHostFile(CATALOG_FOLDER, catFile);
}

/** The cover picture; null for a name with a "." or ".." step. */
export function coverAddress(firstPage: string): string | null {
  return fileHostPath(CATALOG_FOLDER, firstPage);
}

/** The academy card is left out for the bare French locale the drawer sets; French of a country keeps it. */
export function showsAcademyCard(locale: AppLocale): boolean {
  return !(locale.languageCode === 'fr' && locale.countryCode === null);
}
