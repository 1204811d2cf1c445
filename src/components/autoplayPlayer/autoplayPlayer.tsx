// The inline autoplay player of feed cards, one per card key. A stand-in until the player itself
// is built: it keeps the state shape its hosts read and draws a placeholder naming its key and
// whether it would play; it sends nothing.
import { StyleSheet, View } from 'react-native';
import type { ComponentFamily } from '#/runtime/component/family';
import { ListHOC, type ListItemProps, type ListState } from '#/runtime/component/view/ListHOC';
import { Action } from '#/runtime/component/action';
import type { AutoplayPlayerParams, AutoplayPlayerState } from './types';

export const init = (): AutoplayPlayerState => ({
  videoPlayerWrapper: { videoControls: { fullScreen: false } },
});

const styles = StyleSheet.create({ fill: { ...StyleSheet.absoluteFillObject } });

/** The placeholder's test id: "autoplay-player-" + key + "-playing" or "-paused". */
export const autoplayPlaceholderTestID = (key: string, isVisibleItem: boolean | undefined) =>
  `autoplay-player-${key}-${isVisibleItem ? 'playing' : 'paused'}`;

export const autoplayPlayer: ComponentFamily<AutoplayPlayerState, AutoplayPlayerParams> = {
  init,
  update: (_action, state) => state,
  command: () => Action.nil(),
  view: () => null,
};

const list = ListHOC(autoplayPlayer);

/** The keyed players; the view draws the player of `p.key`. */
export const autoplayPlayerHOC: ComponentFamily<
  ListState<AutoplayPlayerState>,
  ListItemProps<AutoplayPlayerParams>
> = {
  ...list,
  view: ({ p }) => (
    <View
      testID={autoplayPlaceholderTestID(String(p.key), p.params.isVisibleItem)}
      pointerEvents="none"
      style={styles.fill}
    />
  ),
};
