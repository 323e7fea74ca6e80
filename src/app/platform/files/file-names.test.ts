/*
 * Checks naming and media types by table, covering escaped characters, queries, missing names and
 * unknown extensions.
 */
import { describe, expect, it } from 'vitest';

import { lastSegment, mediaTypeOf } from './file-names';

describe('file names', () => {
  // "%20" decodes to a space, while the malformed "%E0" makes decoding throw, so that segment is
  // kept as written. A path ending in "/" falls back to "file".
  it.each([
    ['file:///data/user/0/app/cache/JPEG_20240315_1.jpg', 'JPEG_20240315_1.jpg'],
    ['capacitor://localhost/_capacitor_file_/var/tmp/photo%20one.jpg', 'photo one.jpg'],
    ['file:///storage/emulated/0/kordalisrecording.aac?x=1#y', 'kordalisrecording.aac'],
    ['file:///tmp/', 'file'],
    ['file:///tmp/bad%E0.jpg', 'bad%E0.jpg'],
  ])('%s is named %s', (uri, name) => expect(lastSegment(uri)).toBe(name));

  it.each([
    ['a.JPG', 'image/jpeg'],
    ['a.jpeg', 'image/jpeg'],
    ['kordalisrecording.m4a', 'audio/mp4'],
    ['kordalisrecording.aac', 'audio/aac'],
    ['noextension', ''],
    ['a.xyz', ''],
  ])('%s has media type "%s"', (name, type) => expect(mediaTypeOf(name)).toBe(type));
});
