import type { DocumentTab } from '@/core/api/documents';
import { AcademyModel } from '@/core/models/academy_model';
import { CatalogModel } from '@/core/models/catalog_model';
import { catalogueAnswer, catalogueClient, fileHostFile, fileHostPath } from '@/core/net';
import type { AppLocale } from '@/locale/app_language';
import { fixedTexts } from '@/locale/fixed_texts';
import { printLine } from '@/packages/log';

/**
 * A tab's documents, or null. Every status but 200 (429 too) shows the connection hint. The academy
 * list prints its address, and its body when it answers 200.
 */
export function getDocuments(tab: DocumentTab, path: string): Promise<CatalogModel | null> {
  const academy = tab === 'academy';
  if (academy) printLine(`akademi get ${catalogueClient.url(path)}`);
  return catalogueAnswer({ method: 'GET', path }, academy ? AcademyModel.fromJson : CatalogModel.fromJson, {
    otherStatusText: fixedTexts.checkConnection,
    rateLimitText: fixedTexts.checkConnection,
    printBody: academy,
  });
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
