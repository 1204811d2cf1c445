// The phone's own bars: the status bar on top and, on Android, the navigation bar below.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Options } from '../types';
import { NAVIGATION_BAR_HEIGHT, SYSTEM_BARS_Z } from './plan';

interface Props {
  statusBar: Options['statusBar'];
  /** The status area's height. */
  height: number;
  /**
   * Null draws no navigation bar; an options object, even an empty one, draws it unless its
   * visible is false.
   */
  navigationBar: Options['navigationBar'] | null;
}

/**
 * Memoized on shallow equality: options changed in place, under the same object, would not redraw
 * the bars.
 */
export const SystemBars = memo(function SystemBars({ statusBar, height, navigationBar }: Props) {
  // Anything but 'dark', unset included, counts as light. The style names the background it suits
  // least: 'dark' means black clock text, 'light' means white text, which reads on the default
  // black bar.
  const style = statusBar?.style === 'dark' ? 'dark' : 'light';
  return (
    <>
      {statusBar?.visible === false ? null : (
        <View
          testID="nav_status_bar"
          dataSet={{ style }}
          pointerEvents="none"
          style={[
            styles.status,
            { height, backgroundColor: statusBar?.backgroundColor ?? '#000000' },
          ]}
        >
          <Text style={[styles.clock, { color: style === 'dark' ? '#000000' : '#ffffff' }]}>
            9:41
          </Text>
        </View>
      )}
      {navigationBar && navigationBar.visible !== false ? (
        <View
          testID="nav_navigation_bar"
          pointerEvents="none"
          style={[
            styles.navigation,
            { backgroundColor: navigationBar.backgroundColor ?? '#000000' },
          ]}
        />
      ) : null}
    </>
  );
});

/**
 * Both bars are absolute and take no touches, so they neither push the screens' layout nor block
 * presses beneath them; the screens must leave the room themselves.
 */
const styles = StyleSheet.create({
  status: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: SYSTEM_BARS_Z,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  clock: { fontSize: 12, fontWeight: '600' },
  navigation: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: NAVIGATION_BAR_HEIGHT,
    zIndex: SYSTEM_BARS_Z,
  },
});
