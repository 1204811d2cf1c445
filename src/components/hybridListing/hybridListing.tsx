// The hybrid listing page: every item of one hybrid segment with paging, under a nav bar whose
// title and shadow fade in as the list scrolls. The segment does the querying, paging and taps.
import { useStatusBarRoom } from '#/platform/navigation';
import { useMemo, useRef } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { hybridSegment, HybridSegmentView } from '#/components/segments/hybridSegment';
import type { HybridSegmentState } from '#/components/segments/hybridSegment';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { source as sources } from '#/io/analytics/source';
import { FlowState } from '#/navigation/screenIds';
import { LinearGradient } from '#/platform/linearGradient';
import { MemoComponent } from '#/runtime/component';
import type { ComponentFamily, ViewInput } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { matchC, matchR } from '#/runtime/component/match';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { TypeFace } from '#/theme/component/typography';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { navBar, NavBarType, NavBarView } from '#/ui-components/NavBar';
import { init as navBarInit } from '#/ui-components/NavBar/init';

export const HYBRID_LISTING_TEST_ID = 'hybrid_listing_screen';
export const LISTING_ITEM_TYPES = ['FULL_VIEW', 'LEFT_ALIGN_VIEW'] as const;

/**
 * Each field holds a child's state under the same name that forward and e.of use for that child,
 * so the names have to change together.
 */
export interface HybridListingState {
  hybridSegment: HybridSegmentState;
  navBar: ReturnType<typeof navBarInit>;
}

export type HybridListingProps = Partial<ScreenViewProps> & {
  segmentTitle?: string;
  segmentSuperTitle?: string | null;
  filter?: Record<string, unknown>;
  [field: string]: unknown;
};

/**
 * Takes the palette because the colours follow the theme; the body rebuilds the sheet when the
 * palette object changes.
 */
export const styles = (palette: THEME_PALETTE_TYPE) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
    shadow: { height: 16 },
    list: { flex: 1 },
    header: { marginLeft: 16, marginBottom: 12 },
    superTitle: { color: palette.vx_colour_text_neutrallighter_00 },
    title: { color: palette.vx_colour_text_neutralextradarkest_00 },
  });

/**
 * Handed to the segment as its list header, whereas the nav bar draws its own copy of the title. A
 * null or empty super title draws no label at all.
 */
function ListHeader({ p, sheet }: { p: HybridListingProps; sheet: ReturnType<typeof styles> }) {
  return (
    <View testID="hybrid_listing_header" style={sheet.header}>
      {p.segmentSuperTitle ? (
        <Label use={TypeFace.vx_text_Overline1_Semibold10} style={sheet.superTitle}>
          {p.segmentSuperTitle.toUpperCase()}
        </Label>
      ) : null}
      <Label use={TypeFace.vx_text_Title2_Semibold18} style={sheet.title}>
        {p.segmentTitle ?? ''}
      </Label>
    </View>
  );
}

/**
 * One scroll value links the parts: the segment receives it as scrollY, and the title and shadow
 * opacities are derived from it, so the fades need no field in the page's state.
 */
function HybridListingBody({ e, m, p }: ViewInput<HybridListingState, HybridListingProps>) {
  const palette = useThemePalette();
  const sheet = useMemo(() => styles(palette), [palette]);
  const { width } = useWindowDimensions();
  // The ref keeps the first Animated.Value across renders; a new one each time would reset the
  // fades and part from the one the list was given.
  const scrollY = useRef(new Animated.Value(0)).current;
  // Drawn behind the status bar, the page keeps its room above the bar.
  const statusBarRoom = useStatusBarRoom();
  // Hidden up to an offset of 20 and fully shown from 50: at 35 the opacity is (35 - 20) / 30 =
  // 0.5. Clamping keeps the result between 0 and 1 when the offset lies outside that range.
  const titleOpacity = scrollY.interpolate({
    inputRange: [20, 50],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // Starts from offset 0, ahead of the title: at an offset of 20 the shadow is at 0.4 while the
  // title is still at 0.
  const shadowOpacity = scrollY.interpolate({
    inputRange: [0, 50],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // The caller's props are spread into the segment first, so the source, paging and item settings
  // written after them win over fields of the same name, while others such as filter pass through.
  return (
    <View testID={HYBRID_LISTING_TEST_ID} style={sheet.screen}>
      <View style={{ height: statusBarRoom }} />
      <NavBarView
        e={e.of('navBar')}
        m={m.navBar}
        p={{
          use: NavBarType.WHITE,
          style: { backgroundColor: 'transparent' },
          title: (
            <Animated.View testID="hybrid_listing_title" style={{ opacity: titleOpacity }}>
              <Label use={TypeFace.vx_text_Subtitle2_Semibold14} style={sheet.title}>
                {p.segmentTitle ?? ''}
              </Label>
            </Animated.View>
          ),
        }}
      />
      <Animated.View
        testID="hybrid_listing_shadow"
        pointerEvents="none"
        style={[sheet.shadow, { width, opacity: shadowOpacity }]}
      >
        <LinearGradient
          colors={['#00000014', '#00000000']}
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <HybridSegmentView
        e={e.of('hybridSegment')}
        m={m.hybridSegment}
        p={{
          ...p,
          source: sources[FlowState.HYBRID_LISTING],
          isPaginationEnabled: true,
          showAllItems: true,
          itemTypes: LISTING_ITEM_TYPES,
          scrollY,
          listHeader: <ListHeader p={p} sheet={sheet} />,
          // The page's list fills the screen under the nav bar and scrolls itself.
          hybridContainerStyle: sheet.list,
        }}
      />
    </View>
  );
}

export const HybridListingView = MemoComponent(HybridListingBody);

/**
 * The page's own part is thin: it has no reducers, and its one command reports trackEvent. The
 * children are joined to it by the forward call below.
 */
const own: ComponentFamily<HybridListingState, HybridListingProps> = {
  init: () => ({ hybridSegment: hybridSegment.init(), navBar: navBarInit() }),
  update: matchR<HybridListingState>({}),
  command: matchC<HybridListingState>({
    // eventName and props alone are copied on; other fields of the value don't reach Analytics.
    trackEvent: ({ eventName, props }: TrackEventData) =>
      Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props } }),
  }),
  view: (input) => <HybridListingView {...input} />,
};

/** The hybrid listing screen, "com.vx.hybridListing". */
export const hybridListing = forward({ hybridSegment, navBar })(own);
