import { JsonReadError, readAnswer } from '@/core/models/json_reader';
import { jsonPost, portalClient, type Answer } from '@/core/net';
import { Controller, observable, registry } from '@/core/reactive';
import { DialogMessage } from '@/core/utils/dialog_message';
import { Snackbar, SnackbarMessage } from '@/core/utils/snackbar_message';
import { fixedTexts } from '@/locale/fixed_texts';
import { keyValueStore } from '@/platform/kv_store';
import { tokenStore } from '@/platform/secure_store';

import { resetToRoot, showRoot } from './global_top';
import { NewFeaturedProductsController } from './new_featured_products_controller';
import { printError } from './print_error';
import { StorySliderController } from './story_slider_controller';

const PERMISSIONS_PATH = '/v1/portal-mobile/private/portal-mobile/permissions/';
const SESSION_ENTRIES = ['user_detail', 'permission', 'user_logged', 'bayiiUserCode'] as const;

/** The permission paths of a 200 answer; null when the answer lists none. */
function permissionPaths(body: string): string[] | null {
  return readAnswer(body, (json) =>
    json.record('permissions', (permissions) => {
      if (permissions.raw('paths') === null) return null;
      const paths = permissions.texts('paths');
      if (paths.includes(null)) throw new JsonReadError('$.permissions.paths', 'expected a list of texts');
      return paths as string[];
    }),
  );
}

/** The "status" of a refusal: false means the session is gone. */
function refusalStatus(body: string): boolean {
  return readAnswer(body, (json) => {
    const status = json.bool('status');
    if (status === null) throw new JsonReadError('$.status', 'expected a boolean');
    return status;
  });
}

const openPublicShell = () => showRoot('PublicShell', ['PortalHomePage']);
const openPortalHome = () => showRoot('PortalHomePage', ['PublicShell']);

/** The portal session: the signed-in flag, the session check at start and on reconnect, sign-out. */
export class LoginController extends Controller {
  isLogged = observable(false);
  dialogMessage = new DialogMessage();
  snackbarMessage = new SnackbarMessage();
  // Checks may overlap (start-up, reconnects); only the newest applies its answer.
  private checkRun = 0;

  /** Always ends on the public shell or the portal home; failures go to the console only. */
  async checkLogin(): Promise<void> {
    const run = ++this.checkRun;
    const isNewest = () => run === this.checkRun;
    try {
      await keyValueStore.open();
      const session = await tokenStore.read();
      if (session === null) await this.openWithoutSession(isNewest);
      else await this.verifySession(isNewest);
    } catch (error) {
      printError(error);
      if (isNewest()) openPublicShell();
    }
    if (!isNewest()) return;
    if (keyValueStore.isOpen) void keyValueStore.remove('bayiiUserCode').catch(printError);
    this.notify();
  }

  logout(): void {
    this.checkRun += 1;
    this.isLogged.value = false;
    this.snackbarMessage.showSnackbar(fixedTexts.loggedOut, { status: Snackbar.error });
    resetToRoot('PublicShell');
    void tokenStore.remove().catch(printError);
    if (keyValueStore.isOpen) {
      for (const key of SESSION_ENTRIES) void keyValueStore.remove(key).catch(printError);
    }
    this.notify();
  }

  private async openWithoutSession(isNewest: () => boolean): Promise<void> {
    const loads = [
      () => registry.getOrCreate(StorySliderController).sliderget(),
      () => registry.getOrCreate(NewFeaturedProductsController).productsget(),
    ];
    // The home page copes with empty records; the shell must open either way.
    for (const load of loads) await load().catch(printError);
    if (!isNewest()) return;
    openPublicShell();
    this.isLogged.value = false;
  }

  private async verifySession(isNewest: () => boolean): Promise<void> {
    const answer = await this.askPermissions();
    if (answer.kind === 'noAnswer') throw answer.error;
    if (!isNewest()) return;
    if (answer.status === 200) {
      this.isLogged.value = true;
      const paths = permissionPaths(answer.body);
      if (paths === null) void keyValueStore.remove('permission').catch(printError);
      else void keyValueStore.write('permission', paths).catch(printError);
      openPortalHome();
      return;
    }
    if (!refusalStatus(answer.body)) {
      await tokenStore.remove();
      this.isLogged.value = false;
    }
    openPublicShell();
  }

  private askPermissions(): Promise<Answer<string>> {
    const user: unknown = keyValueStore.read('user_detail');
    if (typeof user !== 'object' || user === null || Array.isArray(user)) {
      throw new Error('No user record is stored');
    }
    const userId = (user as { id?: unknown }).id ?? null;
    return portalClient.send(jsonPost(PERMISSIONS_PATH, { user_id: userId }));
  }
}
