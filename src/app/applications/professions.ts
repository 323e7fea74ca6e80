import { KorServices } from '../clients/kor-services';
import { Busy } from '../ui/busy/busy';
import { Popups } from '../ui/popups/popups';

interface Profession {
  stlename?: unknown;
}

export const PREPARING_TEXT = 'Preparing Form...';

/** "Error retrieving data: {status text}" of a failed HTTP answer. */
export function retrievalFailedText(err: unknown): string {
  const text = (err as { statusText?: unknown } | null)?.statusText;
  return `Error retrieving data: ${typeof text === 'string' ? text : ''}`;
}

/** The profession names (`stlename`) in the order received. */
export function professionNames(answer: unknown): string[] {
  if (!Array.isArray(answer)) return [];
  return (answer as Profession[]).map((p) => p?.stlename).filter((n): n is string => typeof n === 'string');
}

/**
 * Loads the professions behind "Preparing Form..."; on failure tells "Error retrieving data: {status
 * text}" and gives an empty list, so the form stays usable (and cannot be sent without one).
 */
export async function loadProfessions(kor: KorServices, busy: Busy, popups: Popups): Promise<string[]> {
  try {
    return professionNames(await busy.during(kor.callApi('/general/professions/'), PREPARING_TEXT));
  } catch (err) {
    await popups.alert(retrievalFailedText(err));
    return [];
  }
}
