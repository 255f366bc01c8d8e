import { settings } from '@/config/settings';
import { apiUrl } from '@/core/net';
import { Controller, observable, registry } from '@/core/reactive';
import { DialogMessage } from '@/core/utils/dialog_message';
import { Snackbar, SnackbarMessage } from '@/core/utils/snackbar_message';
import { fixedTexts } from '@/locale/fixed_texts';
import { httpClient, type HttpResponse } from '@/platform/http';
import { keyValueStore } from '@/platform/kv_store';
import { tokenStore } from '@/platform/secure_store';

import { resetToRoot, showRoot } from './global_top';
import { portalHeaders } from './portal_headers';
import { NewFeaturedProductsController } from './new_featured_products_controller';
import { printError } from './print_error';
import { StorySliderController } from './story_slider_controller';

const PERMISSIONS_PATH = '/v1/portal-mobile/private/portal-mobile/permissions/';
const SESSION_ENTRIES = ['user_detail', 'permission', 'user_logged', 'bayiiUserCode'] as const;

function decodeMap(body: string): Record<string, unknown> {
  const decoded: unknown = JSON.parse(body);
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new Error('The answer is not a JSON object');
  }
  return decoded as Record<string, unknown>;
}

function permissionPaths(body: string): string[] | null {
  const permissions = decodeMap(body).permissions;
  if (typeof permissions !== 'object' || permissions === null || Array.isArray(permissions)) {
    throw new Error('The answer has no "permissions" object');
  }
  const paths: unknown = (permissions as { paths?: unknown }).paths;
  if (paths === undefined || paths === null) return null;
  if (!Array.isArray(paths) || !paths.every((path) => typeof path === 'string')) {
    throw new Error('"permissions"."paths" is not a list of texts');
  }
  return paths;
}

function refusalStatus(body: string): boolean {
  const status = decodeMap(body).status;
  if (typeof status !== 'boolean') throw new Error('The answer has no boolean "status"');
  return status;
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
      else await this.verifySession(session, isNewest);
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

  private async verifySession(session: string, isNewest: () => boolean): Promise<void> {
    const answer = await this.askPermissions(session);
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

  private askPermissions(session: string): Promise<HttpResponse> {
    const user: unknown = keyValueStore.read('user_detail');
    if (typeof user !== 'object' || user === null || Array.isArray(user)) {
      throw new Error('No user record is stored');
    }
    const userId = (user as { id?: unknown }).id ?? null;
    return httpClient().post(
      apiUrl(settings.portalApi, PERMISSIONS_PATH),
      portalHeaders(session),
      JSON.stringify({ user_id: userId }),
    );
  }
}
