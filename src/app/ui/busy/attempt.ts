import { Popups } from '../popups/popups';
import { Busy } from './busy';

export type Attempt<T> = { ok: true; value: T } | { ok: false; failure: unknown };

/**
 * A server call under the busy overlay. A failure is told in an alert once the overlay is down, with
 * the given text (or the text made from the client's failure value), and the caller learns of it.
 */
export async function attempt<T>(
  busy: Busy,
  popups: Popups,
  call: () => Promise<T>,
  failureText: string | ((failure: unknown) => string),
): Promise<Attempt<T>> {
  try {
    return { ok: true, value: await busy.during(call) };
  } catch (failure) {
    await popups.alert(typeof failureText === 'string' ? failureText : failureText(failure));
    return { ok: false, failure };
  }
}
