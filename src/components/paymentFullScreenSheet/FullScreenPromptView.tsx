// The animated sheet: a transparent area that closes it on a tap, then the caller's sections.
// It slides up on mount and down on close, and reports the end of each slide.
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  useWindowDimensions,
  type SectionList as PlatformSectionList,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { deviceInfo } from '#/platform/deviceInfo';
import { action } from '#/runtime/component/action';
import { ComponentLifeCycleState } from '#/runtime/component/componentLifeCycleState';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { useThemePalette } from '#/theme/themeContext';
import { SectionList, type AnalyticsSection } from '#/ui-components/SectionList';
import type { FullScreenPromptState } from './fullScreenPrompt';
import {
  getBottomCellSectionData,
  getEmptyCellSectionData,
  getPlaceHolderSectionData,
  type SheetItem,
  type SheetSection,
} from './sections';

export const SHEET_TEST_ID = 'full_screen_prompt';
export const SHEET_CONTENT_TEST_ID = 'full_screen_prompt_content';
/** The section the details request scrolls to, counting the transparent area as 0. */
export const DETAILS_SECTION_INDEX = 6;

export interface FullScreenPromptProps {
  initialHeight: number;
  sections?: readonly (SheetSection | null | undefined)[];
  overlayHeight?: number;
  isKnowMoreClicked?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  disablePageAnimation?: boolean;
}

const styles = StyleSheet.create({
  sheet: { flex: 1, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
});

export interface SheetGeometry {
  sheetHeight: number;
  emptyCellHeight: number;
}

export function sheetGeometry(
  windowHeight: number,
  initialHeight: number,
  insets: { top: number; bottom: number },
  os: string,
): SheetGeometry {
  const sheetHeight = initialHeight + (os === 'ios' ? insets.bottom : 0);
  const emptyCellHeight =
    windowHeight - sheetHeight - (os === 'android' ? insets.top + insets.bottom : 0);
  return { sheetHeight, emptyCellHeight: Math.max(0, emptyCellHeight) };
}

const ignoreScrollFailure = () => undefined;

/**
 * The state the slides follow. The view's first draw emits the mount, which makes the state
 * APPEARING: the opening slide (and its fade) starts with that draw rather than with the drawing
 * that shows the new state, until the state moves off the one the view was first drawn with.
 */
function useSlideState(state: string): string {
  const opening = useRef<string | null>(state);
  if (opening.current !== null && opening.current !== state) opening.current = null;
  return opening.current === null ? state : ComponentLifeCycleState.APPEARING;
}

/** Runs the slide of a state once; its end reports the next state. */
function useSlide(e: Emitter, state: string, offset: Animated.Value, height: number) {
  const running = useRef<string | null>(null);
  // The latest emitter, so that a redraw with a new one neither stops nor restarts a slide.
  const emitter = useRef(e);
  emitter.current = e;
  useEffect(() => {
    const target =
      state === ComponentLifeCycleState.APPEARING
        ? { to: 0, then: ComponentLifeCycleState.APPEARED }
        : state === ComponentLifeCycleState.DISAPPEARING
          ? { to: height, then: ComponentLifeCycleState.DISAPPEARED }
          : null;
    if (!target || running.current === state) return undefined;
    running.current = state;
    // Starts from where the value stands: a close during the opening slides back from there.
    const slide = Animated.timing(offset, {
      toValue: target.to,
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      if (finished) emitter.current.emit(action('updateState', target.then));
    });
    return () => slide.stop();
  }, [state, offset, height]);
}

export function FullScreenPromptView({
  e,
  m,
  p,
}: ViewInput<FullScreenPromptState, FullScreenPromptProps>) {
  const palette = useThemePalette();
  const { height } = useWindowDimensions();
  // One value per view, created at the window height.
  const offset = useRef(new Animated.Value(height)).current;
  const list = useRef<PlatformSectionList<SheetItem, AnalyticsSection<SheetItem>>>(null);

  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    e.emit(action('mount', undefined));
  }, [e]);
  const slideState = useSlideState(m.state);
  useSlide(e, slideState, offset, height);

  const { sheetHeight, emptyCellHeight } = sheetGeometry(
    height,
    p.initialHeight,
    deviceInfo.getSafeAreaInsets(),
    Platform.OS,
  );
  // The transparent area's tap goes through the latest emitter: a host drawing the sheet with a
  // new one keeps the rows.
  const latestE = useRef(e);
  latestE.current = e;
  const [closer] = useState((): Emitter => ({
    emit: (value) => latestE.current.emit(value),
    of: (type) => latestE.current.of(type),
  }));
  const given = p.sections;
  const sections = useMemo(
    () =>
      [
        emptyCellHeight > 0
          ? getEmptyCellSectionData({ e: closer, emptyCellHeight, themePalette: palette })
          : null,
        (given ?? []).length === 0 ? getPlaceHolderSectionData(sheetHeight, palette) : null,
        ...(given ?? []),
        getBottomCellSectionData({ height: p.overlayHeight ?? 0, themePalette: palette }),
      ].filter((section): section is SheetSection => !!section),
    [closer, emptyCellHeight, given, sheetHeight, palette, p.overlayHeight],
  );

  // Every row of the list, headers and footers counted: the sheet is a handful of sections that
  // its slide shows at once, so they are drawn in one go instead of in later batches.
  const rowCount = sections.reduce((count, section) => count + section.data.length + 2, 0);

  // The same element while only the sheet's state moves: its slides redraw none of the rows.
  const contentContainerStyle = p.contentContainerStyle;
  const rows = useMemo(
    () => (
      <SectionList<SheetItem>
        ref={list}
        sections={sections}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        initialNumToRender={rowCount}
        onScrollToIndexFailed={ignoreScrollFailure}
        contentContainerStyle={contentContainerStyle}
        stickySectionHeadersEnabled={false}
      />
    ),
    [sections, rowCount, contentContainerStyle],
  );

  useEffect(() => {
    if (!p.isKnowMoreClicked) return;
    list.current?.scrollToLocation({
      sectionIndex: DETAILS_SECTION_INDEX,
      itemIndex: 0,
      viewOffset: 0,
      animated: true,
    });
  }, [p.isKnowMoreClicked]);

  const moving =
    slideState === ComponentLifeCycleState.APPEARING ||
    slideState === ComponentLifeCycleState.DISAPPEARING;
  const fade = moving
    ? { opacity: offset.interpolate({ inputRange: [0, Math.max(1, height)], outputRange: [1, 0] }) }
    : null;
  const backdrop =
    m.state === ComponentLifeCycleState.APPEARED && emptyCellHeight <= 0
      ? palette.vx_colour_surface_neutralextremelighter_00
      : palette.vx_colour_surface_neutraloverlaymedium;

  return (
    <Animated.View
      testID={SHEET_TEST_ID}
      style={[styles.sheet, p.containerStyle, fade, { backgroundColor: backdrop }]}
    >
      <Animated.View
        testID={SHEET_CONTENT_TEST_ID}
        style={[
          { flex: 1 },
          p.disablePageAnimation ? null : { transform: [{ translateY: offset }] },
        ]}
      >
        {rows}
      </Animated.View>
    </Animated.View>
  );
}
