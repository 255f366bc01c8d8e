import { settings } from '@/config/settings';
import type { Json } from '@/core/models/json_reader';
import { fileHostFile } from '@/core/net';
import { printError } from '@/packages/log';
import { openAddress } from '@/platform/url_opener';

const DOCUMENTS = 'portal/approval_documents/';

/** A product picture on the file host: the document's file name appended as the server gives it; none without one. */
export function pictureAddress(url: string | null): string | null {
  return url === null ? null : `${settings.files.host}/${DOCUMENTS}${url}`;
}

/**
 * A document opened outside the app (datasheet, certificate): its file name encoded as one
 * component; throws when the document has no file name.
 */
export function documentAddress(url: string | null): string {
  if (url === null) throw new Error('The document has no address');
  return fileHostFile(DOCUMENTS, url);
}

/** Opens a document; a missing entry or address is printed and opens nothing. */
export function openDocument(address: () => string): void {
  try {
    void openAddress(address());
  } catch (error) {
    printError(error);
  }
}

/** The first video's complete address, as sent; throws when the entry or its address is missing. */
export function videoAddress(videos: readonly Json[]): string {
  const first = videos[0];
  const document =
    typeof first === 'object' && first !== null && !Array.isArray(first) ? first.approval_document : null;
  const url = typeof document === 'object' && document !== null && !Array.isArray(document) ? document.url : null;
  if (typeof url !== 'string') throw new Error('The video has no address');
  return url;
}
