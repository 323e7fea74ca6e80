import { HttpError } from '../core/errors';

/** The kinds of file the forms may carry, told by their first bytes, never by the name or type the sender gives. */
export type MediaKind = 'jpeg' | 'png' | 'heic' | 'm4a' | 'aac' | 'pdf' | 'webm' | 'ogg';

const starts = (b: Buffer, sig: readonly number[], at = 0) => sig.every((x, i) => b[at + i] === x);
const ascii = (b: Buffer, from: number, to: number) => b.subarray(from, to).toString('latin1');

const HEIC_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1', 'heif']);
const AUDIO_BRANDS = new Set(['M4A ', 'M4B ', 'mp41', 'mp42', 'isom', 'iso2', '3gp4', '3gp5', '3gp6']);

export function mediaKind(b: Buffer): MediaKind | null {
  if (starts(b, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (starts(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (ascii(b, 0, 5) === '%PDF-') return 'pdf';
  // ISO media files: a box size, then "ftyp" and the major brand.
  if (b.length >= 12 && ascii(b, 4, 8) === 'ftyp') {
    const brand = ascii(b, 8, 12);
    if (HEIC_BRANDS.has(brand)) return 'heic';
    if (AUDIO_BRANDS.has(brand)) return 'm4a';
    return null;
  }
  // Raw AAC: an ADTS frame header (sync word, MPEG layer 0) or an ADIF header.
  if (b.length >= 7 && b[0] === 0xff && ((b[1] ?? 0) & 0xf6) === 0xf0) return 'aac';
  if (ascii(b, 0, 4) === 'ADIF') return 'aac';
  // The browser build records with the browser's own recorder: WebM or Ogg.
  if (starts(b, [0x1a, 0x45, 0xdf, 0xa3])) return 'webm';
  if (ascii(b, 0, 4) === 'OggS') return 'ogg';
  return null;
}

/** Refuses with 415 a body that carries any file that is not a picture, a voice note or a PDF. */
export function checkMedia(files: readonly { bytes: Buffer }[]): void {
  if (files.some((f) => mediaKind(f.bytes) === null)) {
    throw new HttpError(
      415,
      'Only pictures (JPEG, PNG, HEIC), voice notes (M4A, AAC) and PDF documents can be sent.',
    );
  }
}
