/** Where a picture comes from. */
export type PickSource = 'camera' | 'gallery';

export interface PickOptions {
  /** A square crop frame (the profile picture; the avatar is drawn round). */
  square?: boolean;
  /** Compression from 0 to 1; the picker's own default when not given. */
  quality?: number;
}

/** One picked and cropped picture. */
export interface PickedImage {
  /** Where the bytes are: a local file on the phones, a browser-local address on the web. */
  uri: string;
  /** The text the file name is taken from: the file path on the phones, the chosen file's name on the web. */
  path: string;
  /** MIME type. */
  type: string;
}

export type PickOutcome =
  | { kind: 'picked'; image: PickedImage }
  | { kind: 'cancelled' }
  | { kind: 'camera-refused' }
  | { kind: 'photos-refused' }
  | { kind: 'failed' };

/** Opens the camera or the gallery for one picture with cropping; never rejects. */
export type PickPicture = (source: PickSource, options?: PickOptions) => Promise<PickOutcome>;
