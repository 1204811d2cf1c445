// Test page of the video controls store: the player component on the local VOD stream, its
// events dispatched into one store instance and the instance's play, mute, full-screen and zoom
// fields handed back to it as properties. The test reads the instance and the reporting log.
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { StyleSheet, View } from 'react-native';
import { getGlobalConfig } from '#/config/globalConfig';
import { vxRunIO } from '#/io/sliceRunner/availableIO';
import { looker } from '#/platform/looker';
import { StoreProvider, useSharedState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { keysSelector } from '#/runtime/slice/selectors';
import { configureStore } from '#/runtime/slice/store';
import { NativeVideoPlayer } from '#/ui-components/NativeVideoPlayer';
import { PlayerEventTypes, type PlayerEvent, VideoPlayerEvents } from '#/domain/playerEvents';
import {
  getVideoControlsState,
  videoControlsStore,
  type VideoControlsState,
} from '../../packages/vx-app/src/stores/videoControls';

const ROOT = keyHandler.createRootKey('com.vx.videodetail', 'videodetail', 'VIDEO_PAGE_1');
/**
 * The component, the state reader and the dispatcher all use this one key, which is what makes
 * them meet in the same store instance. A different key in one place would leave the test watching
 * another instance.
 */
const PLAYER_KEY = keyHandler.concat(ROOT, 'player');
const EVENT_PARAMS = { videoId: 'vod', videoTitle: 'Local VOD' };
/**
 * Typed as plain strings so that includes accepts any event type, also one outside
 * PlayerEventTypes.
 */
const PRIMARY: readonly string[] = Object.values(PlayerEventTypes);

type Routed = { name: string; type: string };

declare global {
  interface Window {
    __vxControls: {
      state(): VideoControlsState;
      dispatch(name: string, payload: unknown): void;
      /** Each player event with the store name it was dispatched under. */
      routed: Routed[];
      tracked(): string[];
      trackedProps(eventName: string): Record<string, unknown> | undefined;
    };
  }
}

const store = configureStore({}, {}, { ioRunner: vxRunIO });
const routed: Routed[] = [];
/**
 * The owner is resolved again on each call and not once at load, since this module runs before the
 * player has been drawn. The cast admits undefined because a test may pass any name.
 */
const actionsOf = () =>
  store.sharedDispatchersOf(
    videoControlsStore,
    store.resolveSharedOwner(videoControlsStore, PLAYER_KEY),
  ) as Record<string, ((payload: unknown) => void) | undefined>;

window.__vxControls = {
  state: () => getVideoControlsState(PLAYER_KEY, store.getState()),
  // A name without a matching action is ignored silently, so a misspelt name in a test shows up as
  // an unchanged state and not as an error.
  dispatch: (name, payload) => actionsOf()[name]?.(payload),
  routed,
  tracked: () => looker.events.map((event) => event.eventName),
  // Returns the props of the first logged event with this name, even if it was logged several
  // times, and undefined if there was none.
  trackedProps: (eventName) => looker.events.find((event) => event.eventName === eventName)?.props,
};

/**
 * Built once outside the component, so each render passes the same selector. The type's union and
 * the array list the same four names and must be changed together.
 */
const fields = keysSelector<VideoControlsState, 'play' | 'mute' | 'fullScreen' | 'resizeMode'>([
  'play',
  'mute',
  'fullScreen',
  'resizeMode',
]);

/**
 * Closes the loop between player and store: a player event is dispatched as an action, the store
 * computes the fields, and the new fields return as props of the player.
 */
function ControlledPlayer() {
  const [, { play, mute, fullScreen, resizeMode }, actions] = useSharedState(
    PLAYER_KEY,
    videoControlsStore,
    fields,
  );
  // mount comes before the event parameters, and the cleanup sends unmount through the same
  // actions object. If that object changes, the old one is unmounted before the new one is
  // mounted.
  useEffect(() => {
    actions.mount({});
    actions.updateEventParams(EVENT_PARAMS);
    return () => actions.unmount({});
  }, [actions]);
  // Types found in PRIMARY go out under PLAYER_EVENTS, the rest under PLAYER_SECONDARY_EVENTS. The
  // log entry is pushed before the dispatch, so an event is on record even if its action throws.
  // The array is the one exposed on window, so push to it and do not replace it.
  const onEvent = (event: PlayerEvent) => {
    const name = PRIMARY.includes(event.type)
      ? VideoPlayerEvents.PLAYER_EVENTS
      : VideoPlayerEvents.PLAYER_SECONDARY_EVENTS;
    routed.push({ name, type: event.type });
    actions[name](event);
  };
  return (
    <NativeVideoPlayer
      videoSource={{
        url: `${getGlobalConfig().staticBaseUrl}/media/hls/vod/master.m3u8`,
        videoId: 'vod',
        title: 'Local VOD',
      }}
      play={play}
      mute={mute}
      fullscreen={fullScreen}
      resizeMode={resizeMode}
      aspectRatio={16 / 9}
      containerStyle={styles.inline}
      onEvent={onEvent}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#202020' },
  inline: { width: '100%' },
});

const container = document.getElementById('vx-host');
if (container)
  createRoot(container).render(
    <StoreProvider store={store}>
      <View style={styles.page}>
        <ControlledPlayer />
      </View>
    </StoreProvider>,
  );
