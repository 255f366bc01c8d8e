import { snackbars } from '@/core/navigation';

import { sendRequest, type ApiRequest } from './json_request';

/** Texts shared by the catalogue screens for their answers. */
export const RATE_LIMIT_TEXT = 'Birden fazla işlemi kısa sürede yaptınız lütfen bekleyiniz';
export const CHECK_CONNECTION_TEXT = 'İnternet Bağlantınızı Kontrol Edin';
export const LOADING_TEXT = 'Yükleniyor';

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
    if (answer.status === 429) snackbars.show({ text: RATE_LIMIT_TEXT });
    else if (otherStatusText !== undefined) snackbars.show({ text: otherStatusText });
    return null;
  } catch (error) {
    console.log(String(error));
    return null;
  }
}
