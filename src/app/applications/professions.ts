import { statusTextOf } from '../clients/http-answer';
import { KorServices } from '../clients/kor-services';
import { Busy } from '../ui/busy/busy';
import { Popups } from '../ui/popups/popups';

export { statusTextOf };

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
  busy.show('Preparing Form...');
  try {
    const list = professionNames(await kor.callApi('/general/professions/'));
    busy.hide();
    return list;
  } catch (err) {
    busy.hide();
    await popups.alert(`Error retrieving data: ${statusTextOf(err)}`);
    return [];
  }
}
