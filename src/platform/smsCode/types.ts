/** Called with the text of each incoming SMS that the platform hands to the app. */
export type SmsListener = (text: string) => void;

export interface SmsCodeReader {
  /**
   * Starts reading messages meant for this app. A reader that cannot start stays silent.
   * Returns the function that stops it.
   */
  listen(onMessage: SmsListener): () => void;
}
