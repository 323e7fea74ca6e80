import { retrievalFailedText } from '../../clients/http-answer';
import { KorServices } from '../../clients/kor-services';
import { Busy } from '../../ui/busy/busy';
import { Popups } from '../../ui/popups/popups';

export const PREPARING_TEXT = 'Preparing Form...';

/** The profession names (`stlename`) in the order received. */
export function professionNames(answer: unknown): string[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .map((p: unknown) => (p && typeof p === 'object' && 'stlename' in p ? p.stlename : undefined))
    .filter((n): n is string => typeof n === 'string');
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
