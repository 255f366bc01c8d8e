/**
 * Build-time settings, grouped per interface. Each value comes from an `EXPO_PUBLIC_*` variable,
 * which the bundler inlines only where it is written out literally, so every name is spelt in full
 * below. Defaults follow from one development origin (the local stand-in); addresses on the file
 * host and the chat domain are derived, never set twice. `.env.example` lists every variable.
 */
import { addressParts } from './addresses';

const DEFAULT_DEV_ORIGIN = 'http://127.0.0.1:8787';

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** A list of origins, separated by commas or blanks. */
function origins(value: string | undefined, fallback: string[]): readonly string[] {
  const listed = (value ?? '').split(/[\s,]+/).filter((entry) => entry !== '');
  return (listed.length > 0 ? listed : fallback).map((entry) => entry.replace(/\/+$/, ''));
}

const devOrigin = pick(process.env.EXPO_PUBLIC_DEV_ORIGIN, DEFAULT_DEV_ORIGIN).replace(/\/+$/, '');
const fileHost = pick(process.env.EXPO_PUBLIC_FILE_HOST, `${devOrigin}/files`).replace(/\/+$/, '');
const chatUrl = pick(process.env.EXPO_PUBLIC_CHAT_URL, `${devOrigin}/chat/`);

export const settings = {
  /** Where the stand-in answers during development; every default address below starts with it. */
  devOrigin,
  requests: {
    /** How long a request waits for its answer before it counts as unanswered. */
    timeoutMs: Number(pick(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, '20000')),
    /** The same for the photo uploads and the label service's SOAP call, which carry large bodies or slow work. */
    longTimeoutMs: Number(pick(process.env.EXPO_PUBLIC_LONG_REQUEST_TIMEOUT_MS, '120000')),
  },
  catalogue: {
    /** Base of the catalogue interface ("/v1/holding/mobile/..."). */
    api: pick(process.env.EXPO_PUBLIC_CATALOGUE_API, devOrigin),
  },
  portal: {
    /** Base of the portal session, SAP bridge, stock and dealer interfaces. */
    api: pick(process.env.EXPO_PUBLIC_PORTAL_API, devOrigin),
    /** Application key of the portal interfaces ("mobile-auth"). */
    key: pick(process.env.EXPO_PUBLIC_PORTAL_KEY, 'standin-portal-key'),
    /** Address of the directory server that the portal checks sign-ins against ("ldap_ip"). */
    ldapIp: pick(process.env.EXPO_PUBLIC_LDAP_IP, '10.20.30.40'),
    /** SAP user whose pending purchase approvals the portal lists and decides. */
    approverUserName: pick(process.env.EXPO_PUBLIC_APPROVER_USER_NAME, 'APPROVER1'),
  },
  exportOrders: {
    /** Base of the export-order interface. */
    api: pick(process.env.EXPO_PUBLIC_EXPORT_API, devOrigin),
    /** Application key of the export-order interface ("access-token"). */
    key: pick(process.env.EXPO_PUBLIC_EXPORT_KEY, 'standin-export-key'),
    /** The user under which the app records photo uploads and removals. */
    userId: Number(pick(process.env.EXPO_PUBLIC_EXPORT_USER_ID, '331')),
  },
  labelService: {
    /** Base of the SOAP label service. */
    api: pick(process.env.EXPO_PUBLIC_LABEL_API, devOrigin),
    /** Token of the SOAP label service, sent in the body. */
    token: pick(process.env.EXPO_PUBLIC_LABEL_TOKEN, 'standin-label-token'),
    /** User name and namespace of the SOAP label service's calls. */
    user: pick(process.env.EXPO_PUBLIC_LABEL_USER, 'mesuser'),
    namespace: pick(process.env.EXPO_PUBLIC_LABEL_NAMESPACE, 'http://tempuri.org/'),
  },
  files: {
    /** Base of the file host (pictures and documents); ends without a slash. */
    host: fileHost,
    /** Map picture of the head office on the contact page. */
    contactMapImage: `${fileHost}/kaynak/web/img/harita.png`,
    /** Radio banner and radio app card of the drawer: the Turkish picture and the one for other languages. */
    radioImageTr: `${fileHost}/holding/radyo-vorel-tr.png`,
    radioImageOther: `${fileHost}/holding/radio-vorel-en.png`,
    /** University app card of the drawer: Turkish and English logo. */
    universityLogoTr: `${fileHost}/holding/vorel-universite-tr.png`,
    universityLogoEn: `${fileHost}/holding/vorel-university-en.png`,
  },
  realtimeDb: {
    /** Realtime Database REST base that receives device registrations. */
    base: pick(process.env.EXPO_PUBLIC_REALTIME_DB, `${devOrigin}/rtdb`),
  },
  radio: {
    /** Full address of the radio's Icecast status document. */
    status: pick(process.env.EXPO_PUBLIC_RADIO_STATUS, `${devOrigin}/status-json.xsl`),
    /** Address of the radio stream. */
    stream: pick(process.env.EXPO_PUBLIC_RADIO_STREAM, `${devOrigin}/radio/stream`),
    /** The station's logo on the radio screen. */
    logo: pick(process.env.EXPO_PUBLIC_RADIO_LOGO, `${fileHost}/holding/radyo-vorel-logo.png`),
  },
  /** The CRM and dashboard pages that remote configuration lists. */
  webPages: {
    /**
     * Origins whose pages get the user's identity headers and the configured scripts: https ones,
     * and in development the stand-in's own.
     */
    trustedOrigins: origins(process.env.EXPO_PUBLIC_WEB_PAGE_ORIGINS, [devOrigin, 'https://crm.vorel.example']),
    /** Company logo shown while a page loads. */
    logo: pick(process.env.EXPO_PUBLIC_WEB_PAGE_LOGO, `${fileHost}/holding/vorel-logo.png`),
  },
  /** Public page whose answer tells whether the internet is reachable. */
  probeUrl: pick(process.env.EXPO_PUBLIC_PROBE_URL, `${devOrigin}/probe`),
  /** Remote configuration document. */
  remoteConfigUrl: pick(process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL, `${devOrigin}/remote-config`),
  chat: {
    /** Hosted live-chat page of the help desk. */
    url: chatUrl,
    /** The live-chat provider's account of the maker. */
    accountId: pick(process.env.EXPO_PUBLIC_CHAT_ACCOUNT_ID, '5f3c2a1b9d8e7f6a5b4c3d2e'),
    /** The chat page's domain: the help desk's web view opens nothing else. */
    domain: addressParts(chatUrl)?.host ?? '',
  },
  contact: {
    /** Web-map link of the head office, opened outside the app. */
    mapLink: pick(process.env.EXPO_PUBLIC_CONTACT_MAP_LINK, `${devOrigin}/harita`),
  },
  /** The maker's other apps on the drawer: Android package, iOS URL scheme and store page. */
  radioApp: {
    androidId: pick(process.env.EXPO_PUBLIC_RADIO_APP_ANDROID_ID, 'com.vorel.radyo'),
    iosScheme: pick(process.env.EXPO_PUBLIC_RADIO_APP_IOS_SCHEME, 'radyovorel://'),
    storeLink: pick(process.env.EXPO_PUBLIC_RADIO_APP_STORE_LINK, `${devOrigin}/store/radyo-vorel`),
  },
  universityApp: {
    androidId: pick(process.env.EXPO_PUBLIC_UNIVERSITY_APP_ANDROID_ID, 'com.vorel.universite'),
    iosScheme: pick(process.env.EXPO_PUBLIC_UNIVERSITY_APP_IOS_SCHEME, 'voreluniversite://'),
    storeLink: pick(process.env.EXPO_PUBLIC_UNIVERSITY_APP_STORE_LINK, `${devOrigin}/store/vorel-universite`),
  },
  documentStore: {
    /** The cloud document store that caches product details ("/<collection>/<id>" on it). */
    api: pick(process.env.EXPO_PUBLIC_DOCUMENT_STORE_API, `${devOrigin}/v1/documents`),
  },
  shortLinks: {
    /** The link service's shortening call, and its application key. */
    api: pick(process.env.EXPO_PUBLIC_SHORT_LINK_API, `${devOrigin}/v1/shortLinks`),
    key: pick(process.env.EXPO_PUBLIC_SHORT_LINK_KEY, 'standin-links-key'),
  },
  /** What a shared product link carries: the app's link domain, the public web site and the store identifiers. */
  productLinks: {
    domain: pick(process.env.EXPO_PUBLIC_DYNAMIC_LINKS_DOMAIN, `${devOrigin}/l`),
    webSite: pick(process.env.EXPO_PUBLIC_WEB_SITE, `${devOrigin}/site`),
    androidAppId: pick(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'com.vorel.kaynak'),
    appStoreId: pick(process.env.EXPO_PUBLIC_APP_STORE_ID, '1516228190'),
    iosBundleId: pick(process.env.EXPO_PUBLIC_IOS_BUNDLE_ID, 'com.vorel.kaynak'),
  },
} as const;

export type Settings = typeof settings;
