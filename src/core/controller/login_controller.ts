import {
  codeRequest,
  permissionPaths,
  permissionPathsOf,
  permissionsRequest,
  readCodeAnswer,
  readSignInAnswer,
  refusalStatus,
  sessionTokenOf,
  signInRequest,
  userOf,
} from '@/core/api/portal_session';
import { deviceRegistration, postDeviceRegistration, registeredUser } from '@/core/api/realtime_db';
import { globalNavigator } from '@/core/navigation';
import { resetToRoot, showRoot } from '@/core/navigation/root_pages';
import { SingleFlight, portalClient, type Answer } from '@/core/net';
import { Controller, observable, registry } from '@/core/reactive';
import { DialogMessage } from '@/core/utils/dialog_message';
import { Snackbar, SnackbarMessage } from '@/core/utils/snackbar_message';
import type { TextFieldController } from '@/core/utils/text_field_controller';
import { fixedTexts } from '@/locale/fixed_texts';
import { printError } from '@/packages/log';
import { keyValueStore } from '@/platform/kv_store';
import { Messaging } from '@/platform/messaging';
import { tokenStore } from '@/platform/secure_store';

import { DashboardController } from './dashboard_controller';
import { NewFeaturedProductsController } from './new_featured_products_controller';
import { StorySliderController } from './story_slider_controller';

const SIGNED_IN_TEXT = 'Giriş Başarılı Yönlendiriliyorsunuz';
const WRONG_CODE_TEXT = 'Şifre hatalı';
const CODE_VERIFIED_TEXT = 'Kod Doğrulandı';
const LOGGED_OUT_TEXT = 'Çıkış Yapıldı';

const SESSION_ENTRIES = ['user_detail', 'permission', 'user_logged', 'bayiiUserCode'] as const;

const openPublicShell = () => showRoot('PublicShell', ['PortalHomePage']);
const openPortalHome = () => showRoot('PortalHomePage', ['PublicShell']);

/** The portal session: the signed-in flag, the session check at start and on reconnect, sign-out. */
export class LoginController extends Controller {
  // Registered by the start-up under the first screen; whatever is on top then, it stays for good.
  static readonly livesWithApp = true;

  isLogged = observable(false);
  dialogMessage = new DialogMessage();
  snackbarMessage = new SnackbarMessage();
  // Checks may overlap (start-up, reconnects); only the newest applies its answer.
  private checkRun = 0;
  // A second tap while a step is under way sends nothing.
  private readonly signInFlight = new SingleFlight();
  private readonly codeFlight = new SingleFlight();

  /** Directory sign-in; on success the code screen opens, on refusal the password is cleared. */
  async loginPost(userNameController: TextFieldController, passwordController: TextFieldController): Promise<void> {
    await this.signInFlight.run(async () => {
      void this.dialogMessage.showDialog();
      this.snackbarMessage.showSnackbar(fixedTexts.signingIn);
      const tokenId = await this.signIn(userNameController.text, passwordController.text);
      this.dialogMessage.dismissDialog();
      if (tokenId === null) {
        this.snackbarMessage.showSnackbar(fixedTexts.tryAgain, { status: Snackbar.error });
        passwordController.clear();
        return;
      }
      this.snackbarMessage.showSnackbar(SIGNED_IN_TEXT, { status: Snackbar.success });
      void globalNavigator.push('OtpPage', { tokenId });
    });
  }

  /** Sends the one-time code with this device's push token and handles the answer. */
  async loginOtpPost(code: string, tokenId: number): Promise<void> {
    await this.codeFlight.run(async () => {
      const deviceId = await Messaging.instance.getToken().catch((error: unknown) => {
        printError(error);
        return '';
      });
      const answer = await portalClient.send(codeRequest(tokenId, code, deviceId), { withoutSession: true });
      if (answer.kind === 'noAnswer') {
        printError(answer.error);
        return;
      }
      await this.otpParse(answer).catch(printError);
    });
  }

  /** Tells the user what the code answer says; a verified code stores the session and opens the portal. */
  async otpParse(response: { status: number; body: string }): Promise<void> {
    const outcome = readCodeAnswer(response);
    if (outcome.kind === 'refused') {
      this.snackbarMessage.showSnackbar(outcome.message, { status: Snackbar.error });
      return;
    }
    if (outcome.kind === 'wrongCode') {
      this.snackbarMessage.showSnackbar(WRONG_CODE_TEXT, { status: Snackbar.error });
      return;
    }
    const { answer } = outcome;
    this.snackbarMessage.showSnackbar(CODE_VERIFIED_TEXT, { status: Snackbar.success });
    // A run of the session check that started before the sign-in must not undo it.
    this.checkRun += 1;
    // Nothing loaded for an earlier session may reach this user's screens.
    registry.removeUserControllers();
    let stored = false;
    try {
      const tokenWrite = this.dbAdd(answer) ?? tokenStore.write(sessionTokenOf(answer));
      // The portal home asks for the dealers with this token as soon as it is drawn.
      await tokenWrite;
      stored = true;
    } catch (error) {
      this.showError(error);
    }
    void globalNavigator.push('PortalHomePage');
    if (stored) await this.registerDevice(userOf(answer));
    this.isLogged.value = true;
    this.notify();
  }

  /**
   * Stores the session of a verified code; a failure stops at that entry and is shown. Returns the
   * token's write, or null when it stopped before it.
   */
  dbAdd(answer: Record<string, unknown>): Promise<void> | null {
    let tokenWrite: Promise<void> | null = null;
    try {
      const user = userOf(answer);
      // Whatever this answer lacks, no entry of an earlier user's session is left for it.
      void keyValueStore.remove('permission').catch(printError);
      void keyValueStore.remove('user_logged').catch(printError);
      void keyValueStore.write('user_detail', user ?? 'bos').catch(printError);
      const paths = permissionPathsOf(user);
      if (paths !== null) void keyValueStore.write('permission', paths).catch(printError);
      void keyValueStore.write('user_logged', answer.status ?? null).catch(printError);
      tokenWrite = tokenStore.write(sessionTokenOf(answer));
    } catch (error) {
      this.showError(error);
    }
    void registry.getOrCreate(DashboardController).initDashboardController().catch(printError);
    return tokenWrite;
  }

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
    this.snackbarMessage.showSnackbar(LOGGED_OUT_TEXT, { status: Snackbar.error });
    this.endSession();
    void tokenStore.remove().catch(printError);
    if (keyValueStore.isOpen) {
      for (const key of SESSION_ENTRIES) void keyValueStore.remove(key).catch(printError);
    }
    this.notify();
  }

  /** Back to the public shell alone, whatever was open, with nothing of the user left. */
  private endSession(): void {
    resetToRoot('PublicShell');
    // The shell may have been the only page already: its controllers go all the same.
    registry.removeUserControllers();
  }

  /** The pending sign-in's "token_id", or null when the sign-in was refused or unreadable. */
  private async signIn(userName: string, password: string): Promise<number | null> {
    const answer = await portalClient.send(
      signInRequest(userName, password),
      { withoutSession: true },
      readSignInAnswer,
    );
    if (answer.kind === 'answered') return answer.value;
    if (answer.kind !== 'refused') printError(answer.error);
    return null;
  }

  private async registerDevice(user: Record<string, unknown> | null): Promise<void> {
    try {
      const who = registeredUser(user);
      const deviceToken = await Messaging.instance.getToken();
      void postDeviceRegistration(deviceRegistration(who, deviceToken, new Date())).catch(printError);
    } catch (error) {
      this.showError(error);
    }
  }

  private showError(error: unknown): void {
    this.snackbarMessage.showSnackbar(error instanceof Error ? error.message : String(error), {
      status: Snackbar.error,
    });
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
    if (refusalStatus(answer.body)) {
      openPublicShell();
      return;
    }
    // The server ended the session: no portal screen may stay open on it.
    await tokenStore.remove();
    this.isLogged.value = false;
    this.endSession();
  }

  private askPermissions(): Promise<Answer<string>> {
    const user: unknown = keyValueStore.read('user_detail');
    if (typeof user !== 'object' || user === null || Array.isArray(user)) {
      throw new Error('No user record is stored');
    }
    const userId = (user as { id?: unknown }).id ?? null;
    return portalClient.send(permissionsRequest(userId));
  }
}
