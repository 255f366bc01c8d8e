import { snackbars } from '@/core/navigation';
import { fixedTexts } from '@/locale/fixed_texts';

import type { ApiRequest } from './api_client';
import { jsonBody } from './answer';
import { catalogueClient } from './clients';

export interface CatalogueAnswerOptions {
  /** Plain snack bar for a status other than 200 and 429; none when left out. */
  otherStatusText?: string;
}

/**
 * Sends a catalogue request and reads a 200 answer. A 429 shows the rate-limit snack bar. No answer,
 * another status or an unreadable body gives null; failures are printed, never thrown.
 */
export async function catalogueAnswer<T>(
  request: ApiRequest,
  read: (decoded: unknown) => T,
  { otherStatusText }: CatalogueAnswerOptions = {},
): Promise<T | null> {
  const answer = await catalogueClient.send(request, {}, jsonBody(read));
  switch (answer.kind) {
    case 'answered':
      return answer.value;
    case 'refused':
      if (answer.status === 429) snackbars.show({ text: fixedTexts.rateLimit });
      else if (otherStatusText !== undefined) snackbars.show({ text: otherStatusText });
      return null;
    case 'noAnswer':
    case 'unreadable':
      console.log(String(answer.error));
      return null;
  }
}
