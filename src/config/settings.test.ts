/*
 * Checks how the settings follow from environment variables and which settings a release build is
 * refused for. The settings are computed once, when their module loads, so `settingsWith` swaps
 * `process.env`, loads a fresh copy and puts the old environment back. The release tests pass such
 * a copy to `releaseProblems` or `refuseUnfitRelease` and look at the problems named. The last
 * table tests the host check by itself.
 */
import { isPrivateHost, refuseUnfitRelease, releaseProblems, standinAddresses } from './release_profile';
import type { Settings } from './settings';

/**
 * An environment with no release problems; the refusal rows spread it and spoil one thing, so the
 * named problem comes from that change. The radio addresses may stay on http because those two
 * settings are exempt. The directory address may be private: it has no scheme, so `addressParts`
 * returns null and the host check is skipped. The trailing slashes and the capitals in the chat
 * address are there for the tests of derived values.
 */
const REAL = {
  EXPO_PUBLIC_CATALOGUE_API: 'https://api.vorel.example',
  EXPO_PUBLIC_PORTAL_API: 'https://portal.vorel.example',
  EXPO_PUBLIC_EXPORT_API: 'https://export.vorel.example',
  EXPO_PUBLIC_LABEL_API: 'https://mes.vorel.example',
  EXPO_PUBLIC_FILE_HOST: 'https://files.vorel.example/',
  EXPO_PUBLIC_REALTIME_DB: 'https://rtdb.vorel.example',
  EXPO_PUBLIC_RADIO_STATUS: 'http://radio.vorel.example:8000/status-json.xsl',
  EXPO_PUBLIC_RADIO_STREAM: 'http://radio.vorel.example:8000/stream',
  EXPO_PUBLIC_PROBE_URL: 'https://probe.vorel.example',
  EXPO_PUBLIC_REMOTE_CONFIG_URL: 'https://config.vorel.example',
  EXPO_PUBLIC_CHAT_URL: 'https://Chat.Provider.example/',
  EXPO_PUBLIC_CONTACT_MAP_LINK: 'https://maps.example/vorel',
  EXPO_PUBLIC_RADIO_APP_STORE_LINK: 'https://store.example/radyo',
  EXPO_PUBLIC_UNIVERSITY_APP_STORE_LINK: 'https://store.example/universite',
  EXPO_PUBLIC_DOCUMENT_STORE_API: 'https://firestore.example/v1/documents',
  EXPO_PUBLIC_SHORT_LINK_API: 'https://links.example/v1/shortLinks',
  EXPO_PUBLIC_DYNAMIC_LINKS_DOMAIN: 'https://vorel.page.example',
  EXPO_PUBLIC_WEB_SITE: 'https://www.vorel.example',
  EXPO_PUBLIC_WEB_PAGE_ORIGINS: 'https://crm.vorel.example, https://pano.vorel.example/',
  EXPO_PUBLIC_PORTAL_KEY: 'Pk3v9QmZ2rT8wX1yB6nC4dF7gH0jK5lM',
  EXPO_PUBLIC_EXPORT_KEY: 'a'.repeat(64),
  EXPO_PUBLIC_LABEL_TOKEN: 'q1w2e3r4t5y6u7i8o9p0a1s2d3f4g5',
  EXPO_PUBLIC_SHORT_LINK_KEY: 'links-key-7f3a',
  EXPO_PUBLIC_LDAP_IP: '10.1.2.3',
};
/**
 * Only a missing or empty name counts as a problem; the files themselves are never opened.
 */
const FIREBASE_FILES = {
  GOOGLE_SERVICES_JSON: './google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
};

/** The settings module as a build with these EXPO_PUBLIC_* values would have it. */
function settingsWith(env: Record<string, string>): Settings {
  const saved = process.env;
  // Variables already set on the machine running the tests are left out, or they would replace the
  // defaults under test. This builds a new object, so the saved environment isn't changed by the
  // assignment that follows.
  process.env = Object.fromEntries(
    Object.entries(saved).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  ) as NodeJS.ProcessEnv;
  Object.assign(process.env, env);
  try {
    // The callback runs before `isolateModules` returns, so this is filled by the time it is
    // returned; the cast there is needed because the compiler doesn't follow an assignment made
    // inside a callback.
    let loaded: Settings | undefined;
    // Without its own module registry, a second `require` would return the cached module, with
    // settings read from an earlier environment.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy under this environment
      loaded = (require('./settings') as typeof import('./settings')).settings;
    });
    return loaded as Settings;
  } finally {
    // Runs even when loading throws, so one failed case doesn't leave its environment to the next.
    process.env = saved;
  }
}

test('one development origin moves every stand-in default, pictures and the chat domain with it', () => {
  const settings = settingsWith({ EXPO_PUBLIC_DEV_ORIGIN: 'http://192.168.1.20:8787/' });
  expect(settings.catalogue.api).toBe('http://192.168.1.20:8787');
  expect(settings.files.radioImageTr).toBe('http://192.168.1.20:8787/files/holding/radyo-vorel-tr.png');
  expect(settings.contact.mapLink).toBe('http://192.168.1.20:8787/harita');
  expect(settings.chat.domain).toBe('192.168.1.20');
  // `standinAddresses` returns setting names, not addresses, so two different origins give equal
  // lists only if the same settings follow both.
  expect(standinAddresses(settings)).toEqual(standinAddresses(settingsWith({})));
  expect(standinAddresses(settings)).toContain('radioApp.storeLink');
});

test('pictures follow the file host and the chat domain follows the chat address', () => {
  const settings = settingsWith(REAL);
  expect(settings.files.contactMapImage).toBe('https://files.vorel.example/kaynak/web/img/harita.png');
  expect(settings.files.universityLogoEn).toBe('https://files.vorel.example/holding/vorel-university-en.png');
  expect(settings.chat.domain).toBe('chat.provider.example');
  // The list is split at the comma and blank, and the second entry loses its final slash.
  expect(settings.webPages.trustedOrigins).toEqual(['https://crm.vorel.example', 'https://pano.vorel.example']);
  expect(settings.webPages.logo).toBe('https://files.vorel.example/holding/vorel-logo.png');
});

describe('a release build', () => {
  // The directory address is passed on separately because `releaseProblems` looks for it in the
  // environment; in the settings, a default would already have filled the gap. A given `buildEnv`
  // replaces the Firebase files entirely.
  const release = (env: Record<string, string>, buildEnv: Record<string, string> = FIREBASE_FILES) =>
    releaseProblems(settingsWith(env), { ...buildEnv, EXPO_PUBLIC_LDAP_IP: env.EXPO_PUBLIC_LDAP_IP });

  test('with every address, key and Firebase file set is fit; only the radio stays on plain HTTP', () => {
    expect(release(REAL)).toEqual([]);
  });

  test.each<[string, Record<string, string>, string[]]>([
    [
      'nothing set',
      {},
      ['catalogue.api is not https', 'portal.key is a stand-in key', 'names a loopback or private host (127.0.0.1)'],
    ],
    [
      'the label service left out',
      { ...REAL, EXPO_PUBLIC_LABEL_API: '' },
      ['still on the stand-in (http://127.0.0.1:8787): labelService.api'],
    ],
    [
      'an http interface',
      { ...REAL, EXPO_PUBLIC_PORTAL_API: 'http://portal.vorel.example' },
      ['portal.api is not https'],
    ],
    [
      'an http remote configuration',
      { ...REAL, EXPO_PUBLIC_REMOTE_CONFIG_URL: 'http://config.vorel.example' },
      ['remoteConfigUrl is not https'],
    ],
    ['a stand-in key', { ...REAL, EXPO_PUBLIC_EXPORT_KEY: '' }, ['exportOrders.key is a stand-in key']],
    ['the default directory address', { ...REAL, EXPO_PUBLIC_LDAP_IP: '' }, ['EXPO_PUBLIC_LDAP_IP is not set']],
    [
      'a private host once the development origin names another',
      {
        ...REAL,
        EXPO_PUBLIC_DEV_ORIGIN: 'https://dev.vorel.example',
        EXPO_PUBLIC_CATALOGUE_API: 'https://192.168.1.20',
      },
      ['catalogue.api names a loopback or private host (192.168.1.20)'],
    ],
    [
      'a private web-page origin',
      { ...REAL, EXPO_PUBLIC_WEB_PAGE_ORIGINS: 'https://crm.vorel.example, https://crm.local' },
      ['webPages.trustedOrigins.1 names a loopback or private host (crm.local)'],
    ],
  ])('with %s is refused', (_case, env, named) => {
    const problems = release(env).join('\n');
    for (const text of named) expect(problems).toContain(text);
  });

  // With no EAS_BUILD_PLATFORM, the files of both platforms are wanted; with "ios", the Android
  // entry is filtered out first.
  test.each<[string, Record<string, string>, string[]]>([
    ['a phone build without Firebase files', {}, ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST']],
    ['an Android build without its file', { EAS_BUILD_PLATFORM: 'android' }, ['GOOGLE_SERVICES_JSON']],
    [
      'an iOS build with the Android file only',
      { EAS_BUILD_PLATFORM: 'ios', GOOGLE_SERVICES_JSON: 'g.json' },
      ['GOOGLE_SERVICE_INFO_PLIST'],
    ],
    ['the web export', { APP_TARGET: 'web' }, []],
  ])('%s names the missing files %j', (_case, buildEnv, variables) => {
    // Each Firebase problem starts with its variable's name, so the first word is enough. `REAL`
    // adds no problems of its own, which lets the list be compared exactly.
    expect(release(REAL, buildEnv).map((problem) => problem.split(' ')[0])).toEqual(variables);
  });

  test('only the release profile is gated', () => {
    const settings = settingsWith({});
    // These settings are unfit, yet nothing is thrown: without the "release" profile the function
    // returns before checking them.
    expect(() => refuseUnfitRelease(settings, {})).not.toThrow();
    expect(() => refuseUnfitRelease(settings, { APP_PROFILE: 'release' })).toThrow('The release build is refused');
  });
});

test.each<[string, boolean]>([
  ['localhost', true],
  ['dev.localhost', true],
  ['127.0.0.1', true],
  ['10.0.0.8', true],
  ['172.16.0.1', true],
  ['172.31.255.255', true],
  ['172.32.0.1', false],
  ['192.168.1.20', true],
  ['169.254.1.1', true],
  ['100.64.0.1', true],
  ['[::1]', true],
  ['[fd12:3456::1]', true],
  ['[fe80::1]', true],
  ['[2001:db8::1]', false],
  ['8.8.8.8', false],
  ['10.example.com', false],
  ['api.vorel.example', false],
])('%s is private: %s', (host, expected) => {
  expect(isPrivateHost(host)).toBe(expected);
});
