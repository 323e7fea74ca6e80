const MEDIA_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  m4a: 'audio/mp4',
  mp4: 'audio/mp4',
  aac: 'audio/aac',
  webm: 'audio/webm',
  ogg: 'audio/ogg',
  wav: 'audio/wav',
  pdf: 'application/pdf',
};

/** Last path segment of a file uri, without query or fragment; "file" when there is none. */
export function lastSegment(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment) || 'file';
  } catch {
    return segment || 'file';
  }
}

/** Media type from a file name's extension; '' when unknown. */
export function mediaTypeOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : (MEDIA_TYPES[name.slice(dot + 1).toLowerCase()] ?? '');
}

/** Names the browser's pickers gave to the blob: uris made from their files (blob: uris carry no name). */
const blobNames = new Map<string, string>();

export function rememberName(uri: string, name: string): void {
  blobNames.set(uri, name);
}

export function forgetName(uri: string): void {
  blobNames.delete(uri);
}

export function knownName(uri: string): string | undefined {
  return blobNames.get(uri);
}
