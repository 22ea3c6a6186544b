const BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

/** The type a picker reported, else one read from the file's extension, else JPEG (what cropping writes). */
export function mimeTypeOf(reported: string | null | undefined, path: string): string {
  if (typeof reported === 'string' && reported.startsWith('image/')) return reported;
  const extension = /\.([a-z0-9]+)$/i.exec(path.split(/[?#]/)[0] ?? '')?.[1]?.toLowerCase() ?? '';
  return BY_EXTENSION[extension] ?? 'image/jpeg';
}
