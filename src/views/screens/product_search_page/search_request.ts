import { searchRequest } from '@/core/api/search';
import { SearchResultModel } from '@/core/models/search_result_model';
import { catalogueClient } from '@/core/net';
import { printError } from '@/packages/log';

/** Posts the search for a text as typed; any readable answer counts, whatever its status. None on failure. */
export async function submit(text: string, languageCode: string): Promise<SearchResultModel | null> {
  const answer = await catalogueClient.send(searchRequest(text, languageCode));
  if (answer.kind === 'noAnswer') {
    printError(answer.error);
    return null;
  }
  try {
    return SearchResultModel.fromJson(JSON.parse(answer.body));
  } catch (error) {
    printError(error);
    return null;
  }
}
