// The upcoming tours section as the screen draws it: a light gradient (plain in the dark theme)
// behind the rail, and "mount" with its properties when first drawn.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from '#/platform/linearGradient';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { THEMES } from '#/theme/themes';
import { useThemePalette } from '#/theme/themeContext';
import type { UpcomingToursProps, UpcomingToursState } from './init';
import { UpcomingToursSection } from './UpcomingToursSection';

export const UPCOMING_TOURS_TEST_ID = 'watch_live_upcoming_tours_view';
export const LIGHT_GRADIENT_END = '#f3f4f6';

const styles = StyleSheet.create({ body: { paddingBottom: 24 } });

type Input = ViewInput<UpcomingToursState, UpcomingToursProps>;

/**
 * The theme decides only the wrapper; the rail inside and the test id are the same in both. The
 * mount and unmount actions belong to this component and not to the wrapper, so changing the theme
 * does not send them again.
 */
function UpcomingToursView(input: Input) {
  const { e, p } = input;
  const palette = useThemePalette();
  // The effect below runs once and would otherwise hold on to the first emitter and properties.
  // Through this ref, unmount goes out with the properties of the last render.
  const latest = useRef({ e, p });
  latest.current = { e, p };
  useEffect(() => {
    // Sent after the first drawing, so the section is drawn once from its initial state before
    // mount is handled.
    latest.current.e.emit(action('mount', latest.current.p));
    return () => latest.current.e.emit(action('unmount', latest.current.p));
  }, []);
  const body = <UpcomingToursSection {...input} />;
  if (palette.MODE === THEMES.DARK)
    return (
      <View
        testID={UPCOMING_TOURS_TEST_ID}
        style={[
          styles.body,
          { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
        ]}
      >
        {body}
      </View>
    );
  // The gradient starts from a palette colour but ends in a fixed one, so a palette change moves
  // only its start.
  return (
    <LinearGradient
      testID={UPCOMING_TOURS_TEST_ID}
      colors={[palette.vx_colour_text_neutralextremelighter, LIGHT_GRADIENT_END]}
      style={styles.body}
    >
      {body}
    </LinearGradient>
  );
}

export const WatchLiveUpcomingToursView = MemoComponent(UpcomingToursView);
