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
  /** Application key of the portal interfaces ("mobile-auth"). */
  portalKey: pick(process.env.EXPO_PUBLIC_PORTAL_KEY, 'standin-portal-key'),
  /** Application key of the export-order interface ("access-token"). */
  exportKey: pick(process.env.EXPO_PUBLIC_EXPORT_KEY, 'standin-export-key'),
  /** Token of the SOAP label service. */
  labelToken: pick(process.env.EXPO_PUBLIC_LABEL_TOKEN, 'standin-label-token'),
  /** "1" only in builds for browser tests: exposes the test hooks. */
  e2e: process.env.EXPO_PUBLIC_E2E === '1',
} as const;

export type Settings = typeof settings;
