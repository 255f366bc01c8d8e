import { snackbars } from '@/core/navigation';
import { fixedTexts } from '@/locale/fixed_texts';

import { sendRequest, type ApiRequest } from './json_request';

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
  try {
    const answer = await sendRequest(request);
    if (answer.status === 200) return read(JSON.parse(answer.body));
    if (answer.status === 429) snackbars.show({ text: fixedTexts.rateLimit });
    else if (otherStatusText !== undefined) snackbars.show({ text: otherStatusText });
    return null;
  } catch (error) {
    console.log(String(error));
    return null;
  }
}
