// Test page of the home: the app's own start-up, with stand-in blocks for the segment types whose
// components are not built yet. Each block is tall, prints the props it received, sends a tracked
// event under its own key when pressed and, for one type, fails to draw when the page asks.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import '#/theme/fonts';
import {
  SegmentComponentMap,
  type HomeSegmentProps,
} from '../../packages/vx-app/src/screens/home-screen-v2/molecules/segment-group/segmentContract';
import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import { useReduxState } from '#/runtime/slice/hooks';
import { createInitialState } from '#/runtime/slice/initialState';
import { noneSelector } from '#/runtime/slice/selectors';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import { mountHost } from './mountHost';

export const STAND_IN_HEIGHT = 300;

declare global {
  interface Window {
    /** Set by a test: the stand-in of this type throws while drawing. */
    vxFailingSegment?: string;
  }
}

const standInSlice = createActionSlice(
  createReducerSlice(createInitialState('segment-stand-in', {}), {}),
  { trackEvent: trackEventHandler },
);

function StandInSegment(props: HomeSegmentProps) {
  const { type } = props.segment;
  const [, , actions] = useReduxState(props.source, standInSlice, noneSelector);
  if (window.vxFailingSegment === type) throw new Error(`The ${type} stand-in failed to draw`);
  return (
    <View testID={`segment_${type}`} style={styles.block}>
      <Text style={styles.title}>{`${type}: ${String(props.segment.title)}`}</Text>
      <Text testID={`props_${type}`} style={styles.props}>
        {JSON.stringify(props)}
      </Text>
      <Pressable
        testID={`segment_event_${type}`}
        style={styles.button}
        onPress={() =>
          actions.trackEvent({ eventName: 'StandInPressed', props: { standIn: type } })
        }
      >
        <Text>Send an event</Text>
      </Pressable>
    </View>
  );
}

for (const type of [
  'TELO_CARDS',
  'HYBRID',
  'HYBRID_SLIDER',
  'NUDGES',
  'WATCHLIST',
  'POPULAR_TOURS',
  'STORYLY_V3',
])
  SegmentComponentMap[type] = { component: StandInSegment };

// The entry registers the launch listener while it loads; the host announces the launch after.
await mountHost(async () => {
  await import('#/app/entry');
});
document.documentElement.dataset.homeReady = 'true';

const styles = StyleSheet.create({
  block: {
    height: STAND_IN_HEIGHT,
    margin: 8,
    padding: 12,
    borderWidth: 1,
    borderColor: '#8a8f98',
    borderRadius: 8,
    backgroundColor: '#eef1f6',
  },
  title: { fontSize: 16, fontWeight: '600', marginBottom: 8 },
  props: { fontSize: 10 },
  button: { marginTop: 12, padding: 8, backgroundColor: '#d6dbe4', alignSelf: 'flex-start' },
});
