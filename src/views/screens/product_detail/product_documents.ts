import { settings } from '@/config/settings';
import type { Json } from '@/core/models/json_reader';
import { fileHostFile } from '@/core/net';

const DOCUMENTS = 'portal/approval_documents/';

/** A product picture on the file host: the document's file name appended as the server gives it. */
export function pictureAddress(url: string | null): string {
  return `${settings.files.host}/${DOCUMENTS}${String(url)}`;
}

/** A document opened outside the app (datasheet, certificate): its file name encoded as one component. */
export function documentAddress(url: string | null): string {
  return fileHostFile(DOCUMENTS, String(url));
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
