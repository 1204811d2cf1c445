// The dark-theme card: drawn over the host's content once it is ready, 3000 ms after the view
// first drew, and only in the light theme; it slides up from below its place.
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, View, useWindowDimensions } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { VectorAnimationView, type AnimationSource } from '#/platform/animation';
import { MemoComponent, action } from '#/runtime/component';
import type { ViewInput } from '#/runtime/component';
import { TypeFace } from '#/theme/component/typography';
import { Resource } from '#/theme/resources/resource';
import { ThemeContext, useThemePalette } from '#/theme/themeContext';
import { THEMES } from '#/theme/themes';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';
import { HOME_PAGE_SOURCE } from './command';
import type { ThemeDiscoveryState } from './init';
import { ENTRANCE_MS, ENTRANCE_OFFSET, SHOW_DELAY_MS, styles } from './styles';

export interface ThemeDiscoveryProps {
  source?: string;
}

/** True once `ms` have passed since the first render. */
function useElapsed(ms: number): boolean {
  const [elapsed, setElapsed] = useState(false);
  useEffect(() => {
    // Runs from the effect after the first render, so the count does not depend on when the card's
    // state becomes ready.
    const timer = setTimeout(() => setElapsed(true), ms);
    // Stops the timer on unmount, so no state is set on a view that is gone.
    return () => clearTimeout(timer);
  }, [ms]);
  return elapsed;
}

/**
 * A component of its own so that it mounts only when the card may show; its entrance effect
 * therefore starts at that moment and not during the delay.
 */
function Card({ e, p }: Pick<ViewInput<ThemeDiscoveryState, ThemeDiscoveryProps>, 'e' | 'p'>) {
  const palette = useThemePalette();
  const { width } = useWindowDimensions();
  // Rebuilt only when the theme's palette or the window width changes, such as on rotation.
  const sheet = useMemo(() => styles(palette, width), [palette, width]);
  // The ref keeps one animated value for the card's whole life. A new value on each render would
  // put the card back at its starting offset.
  const offset = useRef(new Animated.Value(ENTRANCE_OFFSET)).current;
  // The offset never changes identity, so the slide from 400 to 0 runs once per mount. The native
  // driver can be used because only a transform is animated; it does not support layout properties
  // such as bottom.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: ENTRANCE_MS,
      easing: Easing.inOut(Easing.exp),
      useNativeDriver: true,
    }).start();
  }, [offset]);
  // The selection event takes its source from the props, while the shown and hide events take it
  // from state; both fall back to the same constant.
  const source = p.source ?? HOME_PAGE_SOURCE;
  // Emits the choice first and the selection event second. "LATER" gives hide and then trackEvent
  // with selection "Later"; "SWITCH NOW" gives applyTheme and then trackEvent with the dark
  // theme's name.
  const choose = (type: 'hide' | 'applyTheme', selection: string) => {
    e.emit(action(type, p));
    e.emit(
      action('trackEvent', { eventName: 'DarkModePopUpSelected', props: { source, selection } }),
    );
  };
  const text = (key: string) => ABTestValues.getLocalString(key);
  return (
    <Animated.View
      testID="theme_discovery_card"
      style={[sheet.card, { transform: [{ translateY: offset }] }]}
    >
      <View style={sheet.animation}>
        <VectorAnimationView
          testID="theme_discovery_animation"
          source={Resource.darkModeSwitch as AnimationSource}
          autoPlay
          loop={false}
          style={sheet.animation}
        />
      </View>
      <View style={sheet.column}>
        <Label use={TypeFace.vx_text_Subtitle2_Semibold14} style={sheet.title}>
          {text('bottom_theme_dark_mode_is_here_title')}
        </Label>
        <Label use={TypeFace.vx_text_Caption2_Regular12} numberOfLines={2} style={sheet.subtitle}>
          {text('bottom_theme_dark_mode_is_here_subtitle')}
        </Label>
        <View style={sheet.buttons}>
          <Tappable
            testID="theme_discovery_later"
            style={sheet.later}
            onPress={() => choose('hide', 'Later')}
          >
            <Label use={TypeFace.vx_text_Button3_Semibold12} style={sheet.laterText}>
              LATER
            </Label>
          </Tappable>
          <Tappable
            testID="theme_discovery_switch"
            style={sheet.switchNow}
            onPress={() => choose('applyTheme', THEMES.DARK)}
          >
            <Label use={TypeFace.vx_text_Button3_Semibold12} style={sheet.switchNowText}>
              SWITCH NOW
            </Label>
          </Tappable>
        </View>
      </View>
    </Animated.View>
  );
}

function ThemeDiscoveryBody({ e, m, p }: ViewInput<ThemeDiscoveryState, ThemeDiscoveryProps>) {
  // Uses || so that an empty context value also counts as the light theme.
  const mode = useContext(ThemeContext) || THEMES.LIGHT;
  // Called here and not in Card, because the wait has to run while nothing is drawn. If the state
  // turns ready at 1000 ms the card waits until 3000; if it turns ready at 5000 ms it shows at
  // once.
  const elapsed = useElapsed(SHOW_DELAY_MS);
  // Holds the newest emitter and props, refreshed at every render, so the effect below can leave
  // its dependency list empty without reading stale values.
  const latest = useRef({ e, p });
  latest.current = { e, p };
  // Emits mount once per mounted view, even though the card itself may never be drawn; the reducer
  // needs it to learn the source.
  useEffect(() => {
    latest.current.e.emit(action('mount', latest.current.p));
  }, []);
  // Must stay below the hooks, which React requires to run in the same order on each render. All
  // three conditions are needed, so a choice that clears isShowing or a switch to dark removes the
  // card at once, with no exit animation.
  if (!m.isShowing || !elapsed || mode !== THEMES.LIGHT) return null;
  return <Card e={e} p={p} />;
}

export const ThemeDiscoveryView = MemoComponent(ThemeDiscoveryBody);
