// The dimmed page beside an open drawer: a tap closes the drawer.
import { Pressable, StyleSheet } from 'react-native';
import { Navigation, session } from '../navigation';
import { DRAWER_Z } from './plan';

export const SIDE_MENU_SCRIM_TEST_ID = 'nav_side_menu_scrim';

/**
 * Looks up the screen on show at press time, not at render, and merges the hidden left menu into
 * its options. With no screen on show the tap does nothing, and a rejected merge is swallowed
 * here.
 */
function close() {
  const shown = session.model.visibleScreen();
  if (shown)
    Navigation.mergeOptions(shown.id, { sideMenu: { left: { visible: false } } }).catch(() => {});
}

export function SideMenuScrim() {
  return <Pressable testID={SIDE_MENU_SCRIM_TEST_ID} onPress={close} style={styles.scrim} />;
}

/**
 * One below the drawer, so the scrim covers the page but never the menu itself.
 */
const styles = StyleSheet.create({
  scrim: {
    ...StyleSheet.absoluteFillObject,
    zIndex: DRAWER_Z - 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
});
