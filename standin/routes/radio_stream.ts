import type { RouteModule } from './context';

// MPEG-1 Layer III, 128 kbit/s, 44.1 kHz, stereo: 417-byte frames of 1152 samples.
const FRAME_HEADER = [0xff, 0xfb, 0x90, 0x64];
const FRAME_BYTES = 417;
const SECONDS = 2;

/** Two seconds of silent MP3 frames: enough for a player to open the stream. */
function silentMp3(): Buffer {
  const frames = Math.ceil((SECONDS * 44100) / 1152);
  const audio = Buffer.alloc(frames * FRAME_BYTES);
  for (let i = 0; i < frames; i += 1) Buffer.from(FRAME_HEADER).copy(audio, i * FRAME_BYTES);
  return audio;
}

const STREAM = silentMp3();

/** The radio stream, as the stream server sends it: MP3 with the station's Icecast headers. */
export const radioStreamRoutes: RouteModule = async (app) => {
  app.get('/radio/stream', async (_request, reply) =>
    reply
      .type('audio/mpeg')
      .header('cache-control', 'no-cache, no-store')
      .header('icy-name', 'Vorel Radyo')
      .header('icy-br', '128')
      .send(STREAM),
  );
};
