/** What the platform's media notification and lock screen show for the stream. */
export interface StreamMetadata {
  title: string;
  album: string;
  /** An image asset (the bundler's module id). */
  artwork: number;
}

/** The streaming audio player of the radio. */
export interface RadioAudio {
  setVolume(volume: number): void;
  /** Opens the network stream and plays it; resolves once it plays, fails when it cannot open. */
  open(url: string, metadata: StreamMetadata): Promise<void>;
  stop(): void;
}
