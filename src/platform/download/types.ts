export interface InvoiceDownload {
  url: string;
  /** The file's name inside its own directory, e.g. "ORD7.pdf". */
  fileName: string;
  /** Milliseconds since the epoch at the press: names the directory, so no download replaces another. */
  pressedAt: number;
}

export interface InvoiceSaver {
  /** "download": the system's download manager saves the file; "view": the app shows it. */
  mode: 'download' | 'view';
  /** Starts the storage permission request without waiting; false when it cannot be made at all. */
  askPermissions(): boolean;
  /** Resolves when the download manager reports the file complete. */
  download(request: InvoiceDownload): Promise<void>;
}
