import { pathSegment, type ApiRequest } from '@/core/net';

export type DocumentTab = 'catalogs' | 'academy';

const LIST_PATHS: Record<DocumentTab, string> = {
  catalogs: '/v1/holding/mobile/catalogs/get-list-with-url/',
  academy: '/v1/holding/mobile/catalogs/get-academy/',
};

/** The list path of a tab; the language is the next-to-last segment, before "kaynak". */
export function documentListPath(tab: DocumentTab, languageCode: string): string {
  return `${LIST_PATHS[tab]}${pathSegment(languageCode)}/kaynak`;
}

export const MATRIX_PATH = '/v1/holding/mobile/approval-document-relation/products-matrix/';

/** The certificate matrix: which approval documents each product has. */
export const matrixRequest: ApiRequest = { method: 'GET', path: MATRIX_PATH };
