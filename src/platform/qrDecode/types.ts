/** A picked picture: its address, and its base64 data where the picker gave it. */
export interface Picture {
  uri: string;
  base64?: string | null;
}

/** The texts of the QR codes found in a picture, in the decoder's order (empty when none). */
export type DecodeQr = (picture: Picture) => Promise<string[]>;
