import { MaskitoElementPredicate, MaskitoOptions } from '@maskito/core';

/** "Mobile No": two digits, a slash (put in while typing) and six digits. */
export const MOBILE_MASK: MaskitoOptions = {
  mask: [/\d/, /\d/, '/', /\d/, /\d/, /\d/, /\d/, /\d/, /\d/],
};

/** Maskito works on the native input inside an ion-input. */
export const ionInputElement: MaskitoElementPredicate = (el) => (el as HTMLIonInputElement).getInputElement();
