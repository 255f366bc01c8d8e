import { addressParts } from './addresses';
import type { Settings } from './settings';

/** What a release build is told by its environment. */
export interface ReleaseEnv {
  /** "release" for a release build (the production build profile sets it). */
  APP_PROFILE?: string;
  /** "web" for the web export, which runs no Firebase library. */
  APP_TARGET?: string;
  /** Set by the build service: the one platform being built. */
  EAS_BUILD_PLATFORM?: string;
  GOOGLE_SERVICES_JSON?: string;
  GOOGLE_SERVICE_INFO_PLIST?: string;
  EXPO_PUBLIC_LDAP_IP?: string;
  [name: string]: string | undefined;
}

/** The radio's status server and stream speak plain HTTP only; the label service's namespace is a name, not an address. */
const PLAIN_HTTP_SETTINGS = new Set(['radio.status', 'radio.stream', 'labelService.namespace']);
const STANDIN_KEY_PREFIX = 'standin-';

const PRIVATE_V4 = [
  /^0\./,
  /^10\./,
  /^127\./,
  /^169\.254\./,
  /^172\.(1[6-9]|2\d|3[01])\./,
  /^192\.168\./,
  /^100\.(6[4-9]|[7-9]\d|1[01]\d|12[0-7])\./,
];
const PRIVATE_V6 = [/^\[::1?\]$/, /^\[f[cd]/, /^\[fe[89ab]/];

/** Hosts a phone elsewhere cannot mean: loopback, private, link-local and local-network names. */
export function isPrivateHost(host: string): boolean {
  if (host === 'localhost' || host.endsWith('.localhost') || host.endsWith('.local')) return true;
  if (/^\d+\.\d+\.\d+\.\d+$/.test(host)) return PRIVATE_V4.some((range) => range.test(host));
  return host.startsWith('[') && PRIVATE_V6.some((range) => range.test(host));
}

/** Every text setting with its dotted name; list entries are numbered. */
function textSettings(group: object, prefix = ''): [string, string][] {
  return Object.entries(group).flatMap(([key, value]): [string, string][] => {
    const name = prefix + key;
    if (typeof value === 'object' && value !== null) return textSettings(value, `${name}.`);
    return typeof value === 'string' ? [[name, value]] : [];
  });
}

/** The settings (as dotted paths) whose address still starts with the development origin. */
export function standinAddresses(settings: Settings): string[] {
  return textSettings(settings)
    .filter(([name, value]) => name !== 'devOrigin' && value.startsWith(settings.devOrigin))
    .map(([name]) => name);
}

function settingProblems(settings: Settings): string[] {
  const problems: string[] = [];
  for (const [name, value] of textSettings(settings)) {
    if (name === 'devOrigin') continue;
    if (value.startsWith(STANDIN_KEY_PREFIX)) problems.push(`${name} is a stand-in key`);
    const parts = addressParts(value);
    if (parts === null || (parts.scheme !== 'http' && parts.scheme !== 'https')) continue;
    if (parts.scheme === 'http' && !PLAIN_HTTP_SETTINGS.has(name)) problems.push(`${name} is not https`);
    if (isPrivateHost(parts.host)) problems.push(`${name} names a loopback or private host (${parts.host})`);
  }
  const left = standinAddresses(settings);
  if (left.length > 0) problems.push(`still on the stand-in (${settings.devOrigin}): ${left.join(', ')}`);
  return problems;
}

/** Without its Firebase file, a phone build would run no push and no remote configuration. */
function firebaseFileProblems(env: ReleaseEnv): string[] {
  if (env.APP_TARGET === 'web') return [];
  const wanted = [
    ['android', 'GOOGLE_SERVICES_JSON', env.GOOGLE_SERVICES_JSON],
    ['ios', 'GOOGLE_SERVICE_INFO_PLIST', env.GOOGLE_SERVICE_INFO_PLIST],
  ] as const;
  return wanted
    .filter(([platform]) => env.EAS_BUILD_PLATFORM === undefined || env.EAS_BUILD_PLATFORM === platform)
    .filter(([, , file]) => file === undefined || file === '')
    .map(([platform, variable]) => `${variable} names no Firebase file for ${platform}`);
}

/** Why a release build with these settings would not be fit to ship; empty when it is. */
export function releaseProblems(settings: Settings, env: ReleaseEnv): string[] {
  return [
    ...settingProblems(settings),
    ...(env.EXPO_PUBLIC_LDAP_IP
      ? []
      : ['EXPO_PUBLIC_LDAP_IP is not set: the directory address is the stand-in default']),
    ...firebaseFileProblems(env),
  ];
}

/** Stops a release build (APP_PROFILE=release) that is not fit to ship. */
export function refuseUnfitRelease(settings: Settings, env: ReleaseEnv): void {
  if (env.APP_PROFILE !== 'release') return;
  const problems = releaseProblems(settings, env);
  if (problems.length > 0) throw new Error(`The release build is refused:\n- ${problems.join('\n- ')}`);
}
