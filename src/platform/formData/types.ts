/** A picked picture passed as a form field. */
export interface FileRecord {
  uri: string;
  type: string;
  name: string;
}

export interface FormPlatform {
  /** Appends a file part whose bytes come from the record's uri. */
  appendFile(form: FormData, field: string, file: FileRecord): Promise<void>;
  /** The Content-Type header to set by hand, if the HTTP stack does not set the boundary itself. */
  contentType: string | undefined;
}
