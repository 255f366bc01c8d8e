/**
 * Icecast's status document in its three shapes: "source" is an object for one mounted stream, a
 * list when several are mounted, and missing when none is. The app reads icestats.source.title.
 */

function server(host: string) {
  return {
    admin: 'yayin@vorel.local',
    host,
    location: 'İstanbul',
    server_id: 'Icecast 2.4.4',
    server_start: 'Mon, 03 Nov 2025 08:00:00 +0300',
    server_start_iso8601: '2025-11-03T08:00:00+0300',
  };
}

function mount(streamUrl: string, title: string, listeners: number) {
  return {
    audio_info: 'channels=2;samplerate=44100;bitrate=128',
    bitrate: 128,
    channels: 2,
    genre: 'Pop',
    listener_peak: 42,
    listeners,
    listenurl: streamUrl,
    samplerate: 44100,
    server_description: 'Vorel Radyo canlı yayın',
    server_name: 'Vorel Radyo',
    server_type: 'audio/mpeg',
    server_url: streamUrl,
    stream_start: 'Mon, 03 Nov 2025 08:00:05 +0300',
    stream_start_iso8601: '2025-11-03T08:00:05+0300',
    title,
    dummy: null,
  };
}

export const RADIO_TITLE = 'Deniz Aras - Yaz Akşamı';

/** One mounted stream: what the stand-in serves. */
export function radioStatus(host: string, streamUrl: string) {
  return { icestats: { ...server(host), source: mount(streamUrl, RADIO_TITLE, 7) } };
}

/** Two mounted streams (the live one and a fallback). */
export function radioStatusMounts(host: string, streamUrl: string) {
  return {
    icestats: {
      ...server(host),
      source: [mount(streamUrl, RADIO_TITLE, 7), mount(`${streamUrl}-yedek`, 'Vorel Radyo - Yedek Yayın', 0)],
    },
  };
}

/** No stream mounted. */
export function radioStatusNoSource(host: string) {
  return { icestats: server(host) };
}
