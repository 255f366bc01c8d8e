/**
 * Build-time settings. Each value comes from an `EXPO_PUBLIC_*` variable, which the bundler inlines
 * only where it is written out literally, so every name below is spelt in full.
 * Defaults point at the local stand-in backend.
 */
const STANDIN = 'http://127.0.0.1:8787';

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const settings = {
  /** Base of the catalogue interface ("/v1/holding/mobile/..."). */
  catalogueApi: pick(process.env.EXPO_PUBLIC_CATALOGUE_API, STANDIN),
  /** Base of the portal session, SAP bridge, stock and dealer interfaces. */
  portalApi: pick(process.env.EXPO_PUBLIC_PORTAL_API, STANDIN),
  /** Base of the export-order interface. */
  exportApi: pick(process.env.EXPO_PUBLIC_EXPORT_API, STANDIN),
  /** Base of the SOAP label service. */
  labelApi: pick(process.env.EXPO_PUBLIC_LABEL_API, STANDIN),
  /** Base of the file host (images and documents); ends without a slash. */
  fileHost: pick(process.env.EXPO_PUBLIC_FILE_HOST, `${STANDIN}/files`),
  /** Realtime Database REST base that receives device registrations. */
  realtimeDb: pick(process.env.EXPO_PUBLIC_REALTIME_DB, `${STANDIN}/rtdb`),
  /** Full address of the radio's Icecast status document. */
  radioStatus: pick(process.env.EXPO_PUBLIC_RADIO_STATUS, `${STANDIN}/status-json.xsl`),
  /** Address of the radio stream. */
  radioStream: pick(process.env.EXPO_PUBLIC_RADIO_STREAM, `${STANDIN}/radio/stream`),
  /** Public page whose answer tells whether the internet is reachable. */
  probeUrl: pick(process.env.EXPO_PUBLIC_PROBE_URL, `${STANDIN}/probe`),
  /** Remote configuration document. */
  remoteConfigUrl: pick(process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL, `${STANDIN}/remote-config`),
  /** Hosted live-chat page of the help desk. */
  chatUrl: pick(process.env.EXPO_PUBLIC_CHAT_URL, `${STANDIN}/chat/`),
  /** The live-chat provider's account of the maker. */
  chatAccountId: pick(process.env.EXPO_PUBLIC_CHAT_ACCOUNT_ID, '5f3c2a1b9d8e7f6a5b4c3d2e'),
  /** The live-chat provider's domain: the help desk's web view opens nothing else. */
  chatDomain: pick(process.env.EXPO_PUBLIC_CHAT_DOMAIN, '127.0.0.1'),
  /** Map picture of the head office on the contact page. */
  contactMapImage: pick(process.env.EXPO_PUBLIC_CONTACT_MAP_IMAGE, `${STANDIN}/files/kaynak/web/img/harita.png`),
  /** Web-map link of the head office, opened outside the app. */
  contactMapLink: pick(process.env.EXPO_PUBLIC_CONTACT_MAP_LINK, `${STANDIN}/harita`),
  /** Address of the directory server that the portal checks sign-ins against ("ldap_ip"). */
  ldapIp: pick(process.env.EXPO_PUBLIC_LDAP_IP, '10.20.30.40'),
  /** Application key of the portal interfaces ("mobile-auth"). */
  portalKey: pick(process.env.EXPO_PUBLIC_PORTAL_KEY, 'standin-portal-key'),
  /** Application key of the export-order interface ("access-token"). */
  exportKey: pick(process.env.EXPO_PUBLIC_EXPORT_KEY, 'standin-export-key'),
  /** Token of the SOAP label service. */
  labelToken: pick(process.env.EXPO_PUBLIC_LABEL_TOKEN, 'standin-label-token'),
  /** User name and namespace of the SOAP label service's calls. */
  labelUser: pick(process.env.EXPO_PUBLIC_LABEL_USER, 'mesuser'),
  labelNamespace: pick(process.env.EXPO_PUBLIC_LABEL_NAMESPACE, 'http://tempuri.org/'),
  /** Radio banner and radio app card of the drawer: the Turkish picture and the one for other languages. */
  radioImageTr: pick(process.env.EXPO_PUBLIC_RADIO_IMAGE_TR, `${STANDIN}/files/holding/radyo-vorel-tr.png`),
  radioImageOther: pick(process.env.EXPO_PUBLIC_RADIO_IMAGE_OTHER, `${STANDIN}/files/holding/radio-vorel-en.png`),
  /** University app card of the drawer: Turkish and English logo. */
  universityLogoTr: pick(process.env.EXPO_PUBLIC_UNIVERSITY_LOGO_TR, `${STANDIN}/files/holding/vorel-universite-tr.png`),
  universityLogoEn: pick(process.env.EXPO_PUBLIC_UNIVERSITY_LOGO_EN, `${STANDIN}/files/holding/vorel-university-en.png`),
  /** The maker's radio app: Android package, iOS URL scheme and store page. */
  radioAppAndroidId: pick(process.env.EXPO_PUBLIC_RADIO_APP_ANDROID_ID, 'com.vorel.radyo'),
  radioAppIosScheme: pick(process.env.EXPO_PUBLIC_RADIO_APP_IOS_SCHEME, 'radyovorel://'),
  radioAppStoreLink: pick(process.env.EXPO_PUBLIC_RADIO_APP_STORE_LINK, `${STANDIN}/store/radyo-vorel`),
  /** The maker's university app: Android package, iOS URL scheme and store page. */
  universityAppAndroidId: pick(process.env.EXPO_PUBLIC_UNIVERSITY_APP_ANDROID_ID, 'com.vorel.universite'),
  universityAppIosScheme: pick(process.env.EXPO_PUBLIC_UNIVERSITY_APP_IOS_SCHEME, 'voreluniversite://'),
  universityAppStoreLink: pick(process.env.EXPO_PUBLIC_UNIVERSITY_APP_STORE_LINK, `${STANDIN}/store/vorel-universite`),
  /** "1" only in builds for browser tests: exposes the test hooks. */
  e2e: process.env.EXPO_PUBLIC_E2E === '1',
} as const;

export type Settings = typeof settings;
