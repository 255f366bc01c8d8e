import { addressParts } from './address_parts';
import { refuseStandinInRelease, standinAddresses } from './release_profile';
import type { Settings } from './settings';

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
};

/** The settings module as a build with these EXPO_PUBLIC_* values would have it. */
function settingsWith(env: Record<string, string>): Settings {
  const saved = process.env;
  process.env = Object.fromEntries(
    Object.entries(saved).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  ) as NodeJS.ProcessEnv;
  Object.assign(process.env, env);
  try {
    let loaded: Settings | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy under this environment
      loaded = (require('./settings') as typeof import('./settings')).settings;
    });
    return loaded as Settings;
  } finally {
    process.env = saved;
  }
}

test('one development origin moves every stand-in default, pictures and the chat domain with it', () => {
  const settings = settingsWith({ EXPO_PUBLIC_DEV_ORIGIN: 'http://192.168.1.20:8787/' });
  expect(settings.catalogue.api).toBe('http://192.168.1.20:8787');
  expect(settings.files.radioImageTr).toBe('http://192.168.1.20:8787/files/holding/radyo-vorel-tr.png');
  expect(settings.contact.mapLink).toBe('http://192.168.1.20:8787/harita');
  expect(settings.chat.domain).toBe('192.168.1.20');
  expect(standinAddresses(settings)).toEqual(standinAddresses(settingsWith({})));
  expect(standinAddresses(settings)).toContain('radioApp.storeLink');
});

test('pictures follow the file host and the chat domain follows the chat address', () => {
  const settings = settingsWith(REAL);
  expect(settings.files.contactMapImage).toBe('https://files.vorel.example/kaynak/web/img/harita.png');
  expect(settings.files.universityLogoEn).toBe('https://files.vorel.example/holding/vorel-university-en.png');
  expect(settings.chat.domain).toBe('chat.provider.example');
  expect(settings.webPages.trustedOrigins).toEqual(['https://crm.vorel.example', 'https://pano.vorel.example']);
  expect(settings.webPages.logo).toBe('https://files.vorel.example/holding/vorel-logo.png');
});

test.each<[string, Record<string, string>, string[]]>([
  ['nothing set', {}, ['catalogue.api', 'files.host', 'chat.url', 'webPages.trustedOrigins.0']],
  ['every address set', REAL, []],
  ['the label service left out', { ...REAL, EXPO_PUBLIC_LABEL_API: '' }, ['labelService.api']],
  ['the file host left out', { ...REAL, EXPO_PUBLIC_FILE_HOST: '' }, ['files.host', 'files.contactMapImage']],
])('a release build with %s', (_case, env, named) => {
  const settings = settingsWith(env);
  const release = () => refuseStandinInRelease(settings, 'release');
  if (named.length === 0) expect(release).not.toThrow();
  else for (const name of named) expect(release).toThrow(name);
  expect(() => refuseStandinInRelease(settings, undefined)).not.toThrow();
});

test.each([
  ['https://a.example/x', { scheme: 'https', host: 'a.example' }],
  ['HTTP://User@A.Example.:8080/', { scheme: 'http', host: 'a.example' }],
  ['https://a.com\\@b.com/', { scheme: 'https', host: 'a.com' }],
  ['https://[::1]:8080/', { scheme: 'https', host: '[::1]' }],
  ['about:blank', null],
])('%s has the parts %j', (address, parts) => {
  expect(addressParts(address)).toEqual(parts);
});
