import { attempt } from '../../ui/busy/attempt';
import { Busy } from '../../ui/busy/busy';
import { Popups } from '../../ui/popups/popups';

/**
 * Deletes a record once the user confirms "Are you sure you want to delete this {what}?": under the
 * busy overlay, a failure told with `failed`. True when the record is gone.
 */
export async function deleteConfirmed(
  busy: Busy,
  popups: Popups,
  what: string,
  remove: () => Promise<unknown>,
  failed: string,
): Promise<boolean> {
  const sure = await popups.confirm(`Are you sure you want to delete this ${what}?`, 'Delete Confirmation');
  if (!sure) return false;
  return (await attempt(busy, popups, remove, failed)).ok;
}
