// Benchmark page of the videos tab: `?list=screen` draws the tab's screen over the local back end
// on the Android host; `?list=bare` a plain scroll view whose one animated value drives the same
// three motions (the header's clamped slide, the title's slower slide, the card's shadow) over
// rows of the same height. Both count the commits of their screen view.
import { useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { Animated, StyleSheet, Text, View } from 'react-native';
import '#/theme/fonts';
import { getUIComponents } from '#/app/componentTables';
import { FlowState } from '#/navigation/screenIds';
import { Navigation } from '#/platform/navigation';
import { createAppRegistrar } from '#/app/appRegistrar';
import { mountHost } from './mountHost';

declare global {
  interface Window {
    /**
     * Commit counts keyed by view name. The lines below assign into this record without creating
     * it, so it must exist on window before this module runs.
     */
    __vxCommits: Record<string, number>;
  }
}

export const SCREEN_VIEW = 'VideoCollectionScreenBody';
export const BARE_VIEW = 'BareVideoScroll';
// Both counters start at 0 whichever list is drawn, so reading the one that is not on the page
// gives a number and not undefined.
window.__vxCommits[SCREEN_VIEW] = 0;
window.__vxCommits[BARE_VIEW] = 0;

/**
 * Only the exact value "bare" selects the plain scroll view; any other value, or none, draws the
 * real screen.
 */
const list = new URLSearchParams(window.location.search).get('list') ?? 'screen';

/**
 * The three overlays stack without gaps: the header covers 0 to 92, the title 92 to 172, and the
 * card starts at 172. The header's slide below uses the same 172 as its limit, so change these
 * heights and that range together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, height: '100vh' as unknown as number },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: 92, zIndex: 1 },
  title: { position: 'absolute', top: 92, left: 0, right: 0, height: 80, zIndex: 1 },
  card: { position: 'absolute', top: 172, left: 0, right: 0, height: 220, zIndex: 2 },
  row: { height: 120, margin: 8, borderRadius: 8, backgroundColor: '#e8e8e8' },
});

/**
 * The scroll event writes its offset into y, and the three interpolations derive their styles from
 * it. No React state is involved, so scrolling does not call this function again.
 */
function BareVideoScroll() {
  // The ref keeps the first value for the life of the component. A fresh one per render would lose
  // the current offset.
  const y = useRef(new Animated.Value(0)).current;
  // Moves one to one with the scroll, then stops: offset 100 gives -100, offset 400 gives -172,
  // and a negative offset from overscroll gives 0. The card shares this value and so moves with
  // the header.
  const headerY = y.interpolate({
    inputRange: [0, 172],
    outputRange: [0, -172],
    extrapolate: 'clamp',
  });
  // Two thirds of the scroll speed and not clamped, so it continues past its range: offset 150
  // gives -100 and offset 600 gives -400.
  const titleY = y.interpolate({ inputRange: [0, 300], outputRange: [0, -200] });
  // Offset 25 gives 0.2; from 50 onward the opacity stays at 0.4.
  const shadowOpacity = y.interpolate({
    inputRange: [0, 50],
    outputRange: [0, 0.4],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.page}>
      <Animated.View
        style={[
          styles.header,
          { backgroundColor: '#101010', transform: [{ translateY: headerY }] },
        ]}
      />
      <Animated.View
        style={[styles.title, { backgroundColor: '#ffffff', transform: [{ translateY: titleY }] }]}
      />
      <Animated.View
        style={[
          styles.card,
          { backgroundColor: '#203040', shadowOpacity, transform: [{ translateY: headerY }] },
        ]}
      />
      <Animated.ScrollView
        testID="bare_list"
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: 92 }}
      >
        {Array.from({ length: 16 }, (_, index) => (
          <View key={index} style={styles.row}>
            <Text>{`Video ${index + 1}`}</Text>
          </View>
        ))}
      </Animated.ScrollView>
    </View>
  );
}

if (list === 'bare') {
  const container = document.getElementById('vx-host');
  if (container) createRoot(container).render(<BareVideoScroll />);
} else {
  const registrar = createAppRegistrar({ getUIComponents, getNonUIComponents: () => undefined });
  registrar.registerComponents([FlowState.VIDEO_COLLECTION_SCREEN]);
  // Screens other than the videos tab are registered when first asked for. An id that the
  // component table does not know is passed over without an error.
  Navigation.setLazyComponentRegistrator((id) => {
    if (getUIComponents(id)) registrar.registerComponents([id]);
  });
  // Attached before mountHost is awaited below, so that a launch event raised while mounting finds
  // its listener.
  Navigation.events.on('appLaunched', () => {
    void Navigation.setRoot({
      root: {
        stack: {
          children: [
            {
              component: {
                name: FlowState.VIDEO_COLLECTION_SCREEN,
                options: { topBar: { visible: false } },
              },
            },
          ],
        },
      },
    });
  });
  await mountHost();
}
