/** Sound files packaged with the app. */
export type SoundFile = 'ormanta_alert.mp3';

export interface LoadedSound {
  /** Plays the sound once, then lets it go. */
  play(): void;
}

export interface SoundPlayer {
  /** Resolves once the file is ready to play; rejects when it cannot be loaded. */
  load(file: SoundFile): Promise<LoadedSound>;
}
