/*
 * Asks the portal for the dealers of the stored user and keeps their codes and captions for
 * display. Creation starts the request, which needs a user record and a session token before
 * anything is sent. Failures on the way are printed and end in undefined, so callers need no
 * catch.
 */
import { dealerListRequest, readDealer, type Dealer } from '@/core/api/dealer_list';
import { readAnswer } from '@/core/models/json_reader';
import { portalClient } from '@/core/net';
import { Controller, observable } from '@/core/reactive';
import { printError } from '@/packages/log';
import { keyValueStore } from '@/platform/kv_store';
import { tokenStore } from '@/platform/secure_store';

/** The dealers of the signed-in user, asked for once per instance. */
export class KrvUsersController extends Controller {
  static readonly livesWithUser = true;

  userCaptions = observable<string[]>([]);
  /**
   * Runs parallel to the captions: the code at index i belongs to the caption at index i. Both
   * must grow together, in the same order.
   */
  private readonly codes = observable<string[]>([]);

  get userCodes(): string[] {
    return this.codes.value;
  }

  override onInit(): void {
    void this.bayiiGet();
  }

  /** The dealer-list answer's dealers; nothing after a failure, which only goes to the console. */
  async bayiiGet(): Promise<Dealer[] | undefined> {
    try {
      await keyValueStore.open();
      const user: unknown = keyValueStore.read('user_detail');
      if (typeof user !== 'object' || user === null) throw new Error('No user record is stored');
      const session = await tokenStore.read();
      if (session === null) throw new Error('No session is stored');
      const userName = String((user as { username?: unknown }).username ?? null);
      const answer = await portalClient.send(dealerListRequest(userName));
      if (answer.kind === 'noAnswer') throw answer.error;
      return this.dataSet(answer.body);
    } catch (error) {
      printError(error);
      return undefined;
    }
  }

  /** Appends the answer's dealers; a bad answer adds none of them. */
  dataSet(body: string): Dealer[] {
    // The whole answer is read before either list changes, so a bad row throws while both are
    // still as they were.
    const dealers = readAnswer(body, (json) => json.list('data', readDealer));
    this.codes.value = [...this.codes.value, ...dealers.map((dealer) => dealer.code)];
    this.userCaptions.value = [...this.userCaptions.value, ...dealers.map((dealer) => dealer.caption)];
    this.notify();
    return dealers;
  }
}
