/** SHA-256 of a text (UTF-8), as lower-case hexadecimal. */
export type Sha256Hex = (text: string) => Promise<string>;
