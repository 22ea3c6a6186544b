/** Captures a drawn view as a JPEG (quality 0.9) and hands the picture to the share sheet. */
export interface ShareCard {
  /** The picture's address (a temporary file on the phones, a data address on the web). */
  capture(view: unknown): Promise<string>;
  /** Opens the share sheet with the picture alone; its outcome is not read. */
  share(url: string): Promise<void>;
}
