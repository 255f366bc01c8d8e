import { readAnswer } from '@/core/models/json_reader';
import type { RecordType } from '@/core/models/record_schema';
import { snackbars } from '@/core/navigation';
import { catalogueClient, type Answer } from '@/core/net';
import { colors } from '@/core/theme/colors';
import { fixedTexts } from '@/locale/fixed_texts';
import { printError } from '@/packages/log';

export const FEATURED_PRODUCTS_PATH = '/v1/holding/mobile/featured-products';
export const SLIDERS_PATH = '/v1/holding/mobile/sliders-headers';

/**
 * A GET of a home-page document; the start-up steps ask for each several times over and share its
 * answer. A request that gets no answer is printed.
 */
export async function getCatalogue(path: string): Promise<Answer<string>> {
  const answer = await catalogueClient.get(path, { sharedAtStartUp: true });
  if (answer.kind === 'noAnswer') printError(answer.error);
  return answer;
}

/** The rate-limit message of the home controllers: the kit's look, an empty title, at the top, for 3 s. */
export function showRateLimitOnTop(): void {
  snackbars.show({
    text: fixedTexts.rateLimit,
    title: '',
    position: 'top',
    durationMs: 3000,
    backgroundColor: colors.topSnackbar,
    borderRadius: 15,
  });
}

/**
 * Reads one home-page answer. Status 200 is read and handed to `keep`; the caller gets a second,
 * separate reading. 429 shows the rate-limit message; other statuses give null. No answer, or an
 * unreadable body, fails, and `keep` is not called.
 */
export function readHomeAnswer<T>(answer: Answer<string>, type: RecordType<T>, keep: (record: T) => void): T | null {
  if (answer.kind === 'noAnswer') throw new Error('No answer to read');
  if (answer.kind === 'refused') {
    if (answer.status === 429) showRateLimitOnTop();
    return null;
  }
  keep(readAnswer(answer.body, type.fromJson));
  return readAnswer(answer.body, type.fromJson);
}
