/** File system: read a file whole, and the scratch directories. */
export abstract class Files {
  /** Reads a file (a uri the camera or the recorder gave) whole, as a blob. Rejects when unreadable. */
  abstract read(uri: string): Promise<Blob>;
  /** Removes a temporary file; a missing file is not an error. */
  abstract remove(uri: string): Promise<void>;
  /** Uri of the temporary directory (ends in "/"). */
  abstract tempDir(): Promise<string>;
  /** Uri of the external storage directory (ends in "/"), where one exists. */
  abstract externalDir(): Promise<string>;
  /** The file's own name (as a multipart file name), e.g. "photo-1.jpg". */
  abstract name(uri: string): string;
}
