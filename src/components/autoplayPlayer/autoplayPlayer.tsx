// The inline autoplay player of video cards, and its keyed list: one instance per card key.
import { StyleSheet, View } from 'react-native';
import { VideoPlayerRouteTo } from '#/components/videoRouting/videoPlayerRouteTo';
import { videoPlayerWrapper } from '#/components/videoPlayerWrapper/videoPlayerWrapper';
import type { ComponentFamily, NonUIFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { matchC, matchR } from '#/runtime/component/match';
import { ListHOC, type ListItemProps, type ListState } from '#/runtime/component/view/ListHOC';
import { commands } from './commands';
import { init } from './init';
import { reducers } from './reducers';
import type { AutoplayPlayerParams, AutoplayPlayerState } from './types';
import { AutoplayPlayerView } from './view';

const styles = StyleSheet.create({ fill: { ...StyleSheet.absoluteFillObject } });

/** The test id of a card's player box: "autoplay-player-" + key + "-playing" or "-paused". */
export const autoplayPlaceholderTestID = (key: string, isVisibleItem: boolean | undefined) =>
  `autoplay-player-${key}-${isVisibleItem ? 'playing' : 'paused'}`;

const family = VideoPlayerRouteTo(
  forward({ videoPlayerWrapper })({
    init,
    update: matchR(reducers),
    command: matchC(commands),
  } as NonUIFamily<AutoplayPlayerState>),
);

export const autoplayPlayer: ComponentFamily<AutoplayPlayerState, AutoplayPlayerParams> = {
  ...family,
  view: (input) => <AutoplayPlayerView {...input} />,
};

const list = ListHOC(autoplayPlayer);

/** The keyed players; the view draws the player of `p.key` in a box named by key and focus. */
export const autoplayPlayerHOC: ComponentFamily<
  ListState<AutoplayPlayerState>,
  ListItemProps<AutoplayPlayerParams>
> = {
  ...list,
  view: (input) => (
    <View
      testID={autoplayPlaceholderTestID(String(input.p.key), input.p.params.isVisibleItem)}
      pointerEvents="box-none"
      style={styles.fill}
    >
      {list.view(input)}
    </View>
  ),
};
