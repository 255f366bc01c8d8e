/** Icecast's status document for one mounted stream; the app reads icestats.source.title. */
export function radioStatus(host: string, streamUrl: string) {
  return {
    icestats: {
      admin: 'yayin@vorel.local',
      host,
      location: 'İstanbul',
      server_id: 'Icecast 2.4.4',
      server_start: 'Mon, 03 Nov 2025 08:00:00 +0300',
      server_start_iso8601: '2025-11-03T08:00:00+0300',
      source: {
        audio_info: 'channels=2;samplerate=44100;bitrate=128',
        bitrate: 128,
        channels: 2,
        genre: 'Pop',
        listener_peak: 42,
        listeners: 7,
        listenurl: streamUrl,
        samplerate: 44100,
        server_description: 'Vorel Radyo canlı yayın',
        server_name: 'Vorel Radyo',
        server_type: 'audio/mpeg',
        server_url: streamUrl,
        stream_start: 'Mon, 03 Nov 2025 08:00:05 +0300',
        stream_start_iso8601: '2025-11-03T08:00:05+0300',
        title: 'Deniz Aras - Yaz Akşamı',
        dummy: null,
      },
    },
  };
}
