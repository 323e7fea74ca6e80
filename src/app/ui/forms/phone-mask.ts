import { MaskitoElementPredicate, MaskitoOptions } from '@maskito/core';

/** The phone fields' mask: two digits, a slash (put in while typing) and six digits. */
export const PHONE_MASK: MaskitoOptions = {
  mask: [/\d/, /\d/, '/', /\d/, /\d/, /\d/, /\d/, /\d/, /\d/],
};

/** Maskito works on the native input inside an ion-input. */
export const ionInputElement: MaskitoElementPredicate = (el) => (el as HTMLIonInputElement).getInputElement();

/** Prefixes of the local numbers the key-press mask admits. */
export const PHONE_PREFIXES = [
  '01',
  '03',
  '04',
  '05',
  '06',
  '07',
  '08',
  '09',
  '70',
  '71',
  '76',
  '78',
  '79',
  '81',
];

export type MaskDecision = { action: 'allow' } | { action: 'refuse' } | { action: 'set'; value: string };

/**
 * The key-press mask of a prefixed local number ("03-123456"): what a key does to a field holding
 * `text`. Pasted or dictated text produces no key presses and is left alone.
 */
export function phoneMaskKey(text: string, key: string): MaskDecision {
  if (key === 'ArrowLeft' || key === 'ArrowRight' || key === 'Tab' || key === 'Backspace')
    return { action: 'allow' };
  if (!/^[0-9-]$/.test(key)) return { action: 'refuse' };
  if (text.length > 8) return { action: 'refuse' };
  if (text.length === 0)
    return key === '0' || key === '7' || key === '8' ? { action: 'allow' } : { action: 'refuse' };
  if (text.length === 1) {
    const prefix = text + key;
    return PHONE_PREFIXES.includes(prefix) ? { action: 'set', value: `${prefix}-` } : { action: 'refuse' };
  }
  return { action: 'allow' };
}
