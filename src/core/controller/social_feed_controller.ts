import { socialFeedRequest } from '@/core/api/social_feed';
import { readInstaFeed, type InstaProfileModel } from '@/core/models/social_feed_model';
import { snackbars } from '@/core/navigation';
import { catalogueClient } from '@/core/net';
import { Controller } from '@/core/reactive';
import { currentLanguageCode } from '@/locale/app_language';
import { printError } from '@/packages/log';

const FEED_TROUBLE_TEXT = 'Bağlantıda sorun meydana geldi';

/** The maker's photo feed: which account the interface language shows, and its profile. */
export class SocialFeedController extends Controller {
  /** Read at every request, so a language switch shows the other account next time. */
  get account(): string {
    return currentLanguageCode() === 'tr' ? 'rororirovud' : 'vorel_welding';
  }

  /**
   * The profile of the current account, or null. Another status than 200 shows a snack bar that
   * stays until tapped away; no answer or an answer that does not read is printed, and so is a
   * shown post that does not read, which is left out.
   */
  async socialGet(): Promise<InstaProfileModel | null> {
    const account = this.account;
    const answer = await catalogueClient.send(socialFeedRequest, {}, (body) =>
      readInstaFeed(body, account, printError),
    );
    switch (answer.kind) {
      case 'answered':
        return answer.value;
      case 'refused':
        snackbars.show({ text: FEED_TROUBLE_TEXT, durationMs: null });
        return null;
      case 'noAnswer':
      case 'unreadable':
        printError(answer.error);
        return null;
    }
  }
}
