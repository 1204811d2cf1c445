// Test page of the first home: the app's own start-up, with tall stand-in blocks for the segment
// types whose components are not built yet. Each block prints the props it received, sends a
// tracked event under its own key when pressed, and counts the re-queries its pull-to-refresh
// listener asks for.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import '#/theme/fonts';
import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import { useReduxState } from '#/runtime/slice/hooks';
import { createInitialState } from '#/runtime/slice/initialState';
import { noneSelector } from '#/runtime/slice/selectors';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import { useOnRefresh } from '#/stores/refresh/refreshStore';
import {
  SegmentComponentMap,
  type HomeSegmentV1Props,
} from '../../packages/vx-app/src/screens/home-screen/molecules/segment-group/segmentMap';
import { mountHost } from './mountHost';

declare global {
  interface Window {
    /** Re-queries asked of each stand-in by pull to refresh, by segment type. */
    vxStandInRefreshes?: Record<string, number>;
  }
}

const standInSlice = createActionSlice(
  createReducerSlice(createInitialState('segment-stand-in-v1', {}), {}),
  { trackEvent: trackEventHandler },
);

function StandInSegment(props: HomeSegmentV1Props) {
  const { type } = props.segment;
  const [, , actions] = useReduxState(props.source, standInSlice, noneSelector);
  useOnRefresh(props.source, (refreshing) => {
    if (!refreshing) return;
    const counts = (window.vxStandInRefreshes ??= {});
    counts[type] = (counts[type] ?? 0) + 1;
  });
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

for (const type of ['MASTHEAD', 'FEATURED_TOURS', 'GALLERY'])
  SegmentComponentMap[type] = { component: StandInSegment };

// The entry registers the launch listener while it loads; the host announces the launch after.
await mountHost(async () => {
  await import('#/app/entry');
});
document.documentElement.dataset.homeReady = 'true';

const styles = StyleSheet.create({
  block: {
    height: 300,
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
