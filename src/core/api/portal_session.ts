import { settings } from '@/config/settings';
import { JsonReadError, readAnswer } from '@/core/models/json_reader';
import { jsonPost, type ApiRequest } from '@/core/net';
import { fixedTexts } from '@/locale/fixed_texts';

const PERMISSIONS_PATH = '/v1/portal-mobile/private/portal-mobile/permissions/';
const SIGN_IN_PATH = '/v1/portal-mobile/private/portal-mobile/login-ldap/';
const CODE_PATH = '/v1/portal-mobile/private/portal-mobile/tfa/';

/** The directory sign-in, sent without a session. */
export function signInRequest(userName: string, password: string): ApiRequest {
  return jsonPost(SIGN_IN_PATH, { username: userName, password, ldap_ip: settings.portal.ldapIp });
}

/** The pending sign-in's "token_id" of a sign-in answer. */
export function readSignInAnswer(body: string): number | null {
  return readAnswer(body, (json) => json.int('token_id'));
}

/** The one-time code with this device's push token, sent without a session. */
export function codeRequest(tokenId: number, code: string, deviceId: string): ApiRequest {
  return jsonPost(CODE_PATH, { token_id: String(tokenId), code, device_id: deviceId });
}

/** The session check: the stored user's permissions. */
export function permissionsRequest(userId: unknown): ApiRequest {
  return jsonPost(PERMISSIONS_PATH, { user_id: userId });
}

/** The permission paths of a 200 answer; null when the answer lists none. */
export function permissionPaths(body: string): string[] | null {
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
export function refusalStatus(body: string): boolean {
  return readAnswer(body, (json) => {
    const status = json.bool('status');
    if (status === null) throw new JsonReadError('$.status', 'expected a boolean');
    return status;
  });
}

/** What the one-time-code answer says. */
export type CodeAnswer =
  { kind: 'refused'; message: string } | { kind: 'wrongCode' } | { kind: 'verified'; answer: Record<string, unknown> };

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads the one-time-code answer; throws when it is not a JSON object. */
export function readCodeAnswer(response: { status: number; body: string }): CodeAnswer {
  const decoded: unknown = JSON.parse(response.body);
  if (!isMap(decoded)) throw new Error('The code answer is not a JSON object');
  if (response.status !== 200) {
    const message = decoded.errorMessage;
    // A refusal without a message of its own still tells the user to try again.
    return { kind: 'refused', message: typeof message === 'string' && message !== '' ? message : fixedTexts.tryAgain };
  }
  if (decoded.status === false) return { kind: 'wrongCode' };
  return { kind: 'verified', answer: decoded };
}

/** The answer's "user" object, or null when it has none. */
export function userOf(answer: Record<string, unknown>): Record<string, unknown> | null {
  return isMap(answer.user) ? answer.user : null;
}

/** "user"."permisions"."permissionsobj"."paths" (the interface's spelling); null without "paths". */
export function permissionPathsOf(user: Record<string, unknown> | null): string[] | null {
  if (user === null) throw new Error('The code answer has no "user"');
  const permisions = user.permisions;
  if (!isMap(permisions)) throw new Error('The user record has no "permisions"');
  const holder = permisions.permissionsobj;
  if (!isMap(holder)) throw new Error('The user record has no "permisions"."permissionsobj"');
  const paths = holder.paths;
  if (paths === undefined || paths === null) return null;
  if (!Array.isArray(paths) || !paths.every((path) => typeof path === 'string')) {
    throw new Error('"permissionsobj"."paths" is not a list of texts');
  }
  return paths;
}

export function sessionTokenOf(answer: Record<string, unknown>): string {
  const token = answer.token;
  if (typeof token !== 'string' || token === '') throw new Error('The code answer has no session token');
  return token;
}
