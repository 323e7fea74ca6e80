import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

import { knownName, lastSegment, mediaTypeOf } from './file-names';
import { Files } from './files';

function withSlash(uri: string): string {
  return uri.endsWith('/') ? uri : `${uri}/`;
}

export class CapacitorFiles extends Files {
  async read(uri: string): Promise<Blob> {
    let blob: Blob;
    try {
      const res = await fetch(Capacitor.convertFileSrc(uri));
      if (!res.ok) throw new Error(String(res.status));
      blob = await res.blob();
    } catch {
      throw new Error('The file could not be read');
    }
    if (blob.type) return blob;
    // The web view may serve local files without a media type: take it from the extension.
    const type = mediaTypeOf(this.name(uri));
    return type ? new Blob([blob], { type }) : blob;
  }
  async remove(uri: string): Promise<void> {
    try {
      await Filesystem.deleteFile({ path: uri });
    } catch {
      // Already gone, or not ours to delete.
    }
  }
  async tempDir(): Promise<string> {
    return withSlash((await Filesystem.getUri({ directory: Directory.Temporary, path: '' })).uri);
  }
  async externalDir(): Promise<string> {
    if (Capacitor.getPlatform() !== 'android') return '';
    try {
      return withSlash((await Filesystem.getUri({ directory: Directory.ExternalStorage, path: '' })).uri);
    } catch {
      return '';
    }
  }
  /** The name a facility gave the file (the voice note's), else the file's own. */
  name(uri: string): string {
    return knownName(uri) ?? lastSegment(uri);
  }
}
