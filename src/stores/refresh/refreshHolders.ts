// The parts that own a refresh control, in the order they first drew. Entries stay for the
// process: an unmounted holder is marked false and marked true again when it draws anew.
import { keyHandler } from '#/runtime/slice/keyHandler';

export const refreshHoldersRef: Record<string, boolean> = {};

/**
 * The first holder, in the order holders first drew, that is an ancestor of `key`; not the
 * nearest, so a part embedded under a refreshable page follows the page. The flag is not read.
 */
export function findClosestRefreshingParent(
  holders: Readonly<Record<string, boolean>>,
  key: string,
): string | null {
  for (const holder of Object.keys(holders)) {
    if (keyHandler.checkIfParent(key, holder)) return holder;
  }
  return null;
}
