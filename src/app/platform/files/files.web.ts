import { forgetName, knownName, lastSegment } from './file-names';
import { Files } from './files';

/** Browser files are blob: uris made by the web camera and recorder (or any address fetch can read). */
export class WebFiles extends Files {
  async read(uri: string): Promise<Blob> {
    let res: Response;
    try {
      res = await fetch(uri);
    } catch {
      throw new Error('The file could not be read');
    }
    if (!res.ok) throw new Error('The file could not be read');
    return res.blob();
  }
  async remove(uri: string): Promise<void> {
    if (!uri.startsWith('blob:')) return;
    URL.revokeObjectURL(uri);
    forgetName(uri);
  }
  async tempDir(): Promise<string> {
    return '';
  }
  async externalDir(): Promise<string> {
    return '';
  }
  name(uri: string): string {
    return knownName(uri) ?? lastSegment(uri);
  }
}
