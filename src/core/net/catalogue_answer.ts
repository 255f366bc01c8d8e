import { snackbars } from '@/core/navigation';
import { fixedTexts } from '@/locale/fixed_texts';
import { printError, printLine } from '@/packages/log';

import { jsonBody } from './answer';
import type { ApiRequest, CallOptions } from './api_client';
import { catalogueClient } from './clients';

export interface CatalogueAnswerOptions {
  /** Plain snack bar for a status other than 200 and 429; none when left out. */
  otherStatusText?: string;
  /** Snack bar for 429 in place of the rate-limit text; null shows none. */
  rateLimitText?: string | null;
  /** Prints a 200 answer's body before it is read. */
  printBody?: boolean;
  call?: CallOptions;
}

/**
 * Sends a catalogue request and reads a 200 answer. A 429 shows the rate-limit snack bar unless told
 * otherwise. No answer,
 * another status or an unreadable body gives null; failures are printed, never thrown.
 */
export async function catalogueAnswer<T>(
  request: ApiRequest,
  read: (decoded: unknown) => T,
  { otherStatusText, rateLimitText = fixedTexts.rateLimit, printBody = false, call = {} }: CatalogueAnswerOptions = {},
): Promise<T | null> {
  const readJson = jsonBody(read);
  const answer = await catalogueClient.send(request, call, (body) => {
    if (printBody) printLine(body);
    return readJson(body);
  });
  switch (answer.kind) {
    case 'answered':
      return answer.value;
    case 'refused': {
      const text = answer.status === 429 ? rateLimitText : otherStatusText;
      if (text !== undefined && text !== null) snackbars.show({ text });
      return null;
    }
    case 'noAnswer':
    case 'unreadable':
      printError(answer.error);
      return null;
  }
}
