import { settings } from '@/config/settings';

import { pathSegment, pathSegments } from './api_client';

/** A file in a folder of the file host; the server's file name is one path segment ("/" too is escaped). */
export function fileHostFile(folder: string, fileName: string): string {
  return `${settings.files.host}/${folder}${pathSegment(fileName)}`;
}

/**
 * A server-given path under a folder of the file host: its "/" still part folders, each part is
 * encoded on its own; null for a path with a "." or ".." step.
 */
export function fileHostPath(folder: string, path: string): string | null {
  const encoded = pathSegments(path);
  return encoded === null ? null : `${settings.files.host}/${folder}${encoded}`;
}
