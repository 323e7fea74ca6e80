/*
 * Keeps files in a map and logs reads and removals, so tests can check both the outcome and the
 * attempts.
 */
import { lastSegment } from './file-names';
import { Files } from './files';

/** Files held in memory for tests: seed `contents`; `unreadable` uris reject on read. */
export class FakeFiles extends Files {
  readonly contents = new Map<string, Blob>();
  readonly unreadable = new Set<string>();
  readonly reads: string[] = [];
  readonly removed: string[] = [];
  temp = 'file:///tmp/';
  external = '';

  async read(uri: string): Promise<Blob> {
    this.reads.push(uri);
    const blob = this.contents.get(uri);
    // Being listed as unreadable wins over seeded contents, and the failed attempt is already
    // logged.
    if (!blob || this.unreadable.has(uri)) throw new Error('The file could not be read');
    return blob;
  }
  async remove(uri: string): Promise<void> {
    this.removed.push(uri);
    // A later read of the same uri rejects; removing an unknown uri is logged and otherwise does
    // nothing.
    this.contents.delete(uri);
  }
  async tempDir(): Promise<string> {
    return this.temp;
  }
  async externalDir(): Promise<string> {
    return this.external;
  }
  name(uri: string): string {
    return lastSegment(uri);
  }
}
