import { FIRE_CONFIG_KEYS, FirebaseActionType } from '#/io/remoteConfig/fireConfigKeys';
import { firebaseConfigIOAction } from '#/io/remoteConfig/firebaseConfigIO';
import { isNullOrEmpty } from '#/ui-components/utils/isNullOrEmpty';

/** The request for the switch between the two homes. */
export const newHomePageFlagAction = () =>
  firebaseConfigIOAction({
    type: FirebaseActionType.GET,
    key: FIRE_CONFIG_KEYS.VX_ENABLE_NEW_HOME_PAGE,
    // However late the home mounts (its module loads on first use), this launch's refresh
    // does not change the page.
    launch: true,
  });

/**
 * True, or any other non-empty value, draws the second home. A failed read arrives as its error,
 * which has no fields of its own but counts as non-empty.
 */
export function showsNewHomePage(value: unknown): boolean {
  return value instanceof Error || (value !== false && !isNullOrEmpty(value));
}
