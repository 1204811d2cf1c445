// The match page: the bar with its title, the video area with the page's player, the switch
// between video and scores, and one list whose header is the header content, whose sticky
// header is the tab strip and whose body is the selected tab.
import { parseMatchId } from '#/domain/ids';
import { CricketOverlayView, type CricketOverlayState } from '#/components/cricket-overlay';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type SectionList as PlatformSectionList,
} from 'react-native';
import type { PaymentStatus } from '#/domain/payments/vocabulary';
import { PaymentProviderView } from '#/components/paymentProvider/PaymentProviderView';
import {
  VideoPlayerWrapperView,
  type VideoPlayerWrapperProps,
} from '#/components/videoPlayerWrapper';
import { action } from '#/runtime/component/action';
import { sameEmitterPath } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { FontIcon } from '#/theme/FontIcon';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { FullScreenLoader } from '#/ui-components/Loader';
import { StatusBarBand } from '#/ui-components/MatchPageFrame';
import {
  shouldShowBottomSheet,
  type ShareableMatch,
} from '#/components/matchMoreOptionsSheet/shareTitle';
import { NavBarButtons, NavBarView } from '#/ui-components/NavBar';
import type { NavBarState } from '#/ui-components/NavBar';
import { RefreshControlView } from '#/ui-components/RefreshControl';
import { CustomAnimatedSectionList } from '#/ui-components/SectionList';
import type { AnalyticsSection } from '#/ui-components/SectionList';
import { SegmentedControl } from '#/ui-components/SegmentedControl';
import { Tappable } from '#/ui-components/Tappable/Tappable';
import {
  type RealtimeHighlightsState,
  highlightPlayerProps,
} from '#/components/realtimeHighlights';
import { FOOTBALL_CARD_HEIGHT, PipState, type MatchPageState } from './init';
import { LoadFailed } from './view/LoadFailed';
import {
  getAudioCommentaryIndex,
  isVideoInFullScreen,
  matchOf,
  shouldSwitchToPIP,
} from './predicates';
import { apartFromTabs, barsApart, barsApartFromCard, sameRecord } from './view/apart';
import { AuthorizationView } from './view/AuthorizationView';
import { getTabView } from './view/getTabView';
import { MatchHeaderContent } from './view/MatchHeaderContent';
import { MatchPipPlayer } from './view/MatchPipPlayer';
import { usePlayerContext } from './view/usePlayerContext';
import { NavbarExtendedView } from './view/NavbarExtendedView';
import { NavbarTitle } from './view/NavbarTitle';
import {
  footballScrollStyle,
  getRTHParameters,
  getSwitchViewButtons,
  isFootball,
  isKabaddi,
  isVideoToggleSelected,
  playerSource,
  scrollToTopProps,
  selectedTab,
  toggleRecord,
} from './view/rules';
import { renderSectionHeader } from './view/TabStrip';

export const MATCH_PAGE_TEST_ID = 'match_detail_page';
export const MATCH_LIST_TEST_ID = 'match_detail_list';
export const SCROLL_TO_TOP_TEST_ID = 'match_detail_scroll_to_top';
export const VIDEO_SWITCH_TEST_ID = 'match_detail_switch';
export const FOOTBALL_HEADER_TEST_ID = 'match_detail_football_header';
/** How far the list scrolls before the scroll-to-top button shows: past the header card. */
export const SCROLL_TO_TOP_OFFSET = FOOTBALL_CARD_HEIGHT;

type Props = ViewInput<MatchPageState, ScreenViewProps>;
type Row = { key: string };

const styles = StyleSheet.create({
  screen: { flex: 1 },
  video: { width: '100%', aspectRatio: 16 / 9, overflow: 'hidden', backgroundColor: '#000' },
  // In full screen the player is the page: it fills the (turned) screen.
  videoFull: { flex: 1, width: '100%', overflow: 'hidden', backgroundColor: '#000' },
  hidden: { display: 'none' },
  body: { flex: 1 },
  header: { zIndex: 2 },
  list: { flex: 1, backgroundColor: 'transparent' },
  switch: { marginVertical: 16, marginHorizontal: 16 },
  scrollToTop: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// The overlay beside the stream reaches the player's controls through a context, so that a
// change of the overlay alone (its player panel opening, closing and loading) draws the overlay
// and leaves the player and its controls as they are.
const PlayerOverlayContext = createContext<ReactNode>(null);
function PlayerOverlaySlot() {
  return <>{useContext(PlayerOverlayContext)}</>;
}
const PLAYER_OVERLAY_SLOT = <PlayerOverlaySlot />;

function PagePlayer({ e, m }: Pick<Props, 'e' | 'm'>) {
  const match = matchOf(m);
  const overlayState = (m as { cricketOverlay?: CricketOverlayState }).cricketOverlay;
  // The answer's match id; the overlay asks about it, so without one there is no overlay.
  const overlayMatchId = parseMatchId(match?.id);
  const overlay =
    match && overlayState && overlayMatchId !== null ? (
      <CricketOverlayView
        e={e.of('cricketOverlay')}
        m={overlayState}
        p={{ matchId: overlayMatchId }}
      />
    ) : null;
  return (
    <PlayerOverlayContext.Provider value={overlay}>
      <PagePlayerBody e={e} m={m} hasOverlay={overlay !== null} />
    </PlayerOverlayContext.Provider>
  );
}

function PagePlayerBodyView({
  e,
  m,
  hasOverlay,
}: Pick<Props, 'e' | 'm'> & { hasOverlay: boolean }) {
  const source = playerSource(m);
  const contextParams = usePlayerContext(m);
  const rth = m.realtimeHighlights as RealtimeHighlightsState | undefined;
  const highlight = highlightPlayerProps(e.of('realtimeHighlights'), rth, getRTHParameters(m));
  const area = isVideoInFullScreen({ m }) ? styles.videoFull : styles.video;
  if (m.shouldShowAuthorization && matchOf(m)?.streamAuthorization !== undefined)
    return (
      <View style={area} testID="match_detail_video_area">
        <AuthorizationView e={e} m={m} />
      </View>
    );
  if (!source) return null;
  return (
    <View style={area} testID="match_detail_video_area">
      <VideoPlayerWrapperView
        key={m.streamRestarts}
        e={e.of('videoPlayerWrapper')}
        m={m.videoPlayerWrapper}
        p={
          {
            videoSource: source,
            contextParams,
            adBreakData: m.adBreakData,
            pipState: m.pipState,
            pipPrevState: m.pipPrevState,
            enableCast: m.enableCast,
            enableErrorHandling: true,
            streamChannel: {
              list: matchOf(m)?.liveStreams ?? [],
              initialSelectedIndex: getAudioCommentaryIndex(m, {}),
            },
            clearOnUnMount: true,
            // The page's bar holds the back arrow; the player draws its own in full screen only,
            // where that bar is gone.
            hideBackButton: !isVideoInFullScreen({ m }),
            ...highlight,
            playerOverlay: hasOverlay ? PLAYER_OVERLAY_SLOT : undefined,
          } as VideoPlayerWrapperProps
        }
      />
    </View>
  );
}

// The player reads nothing of the overlay's state: the slot above draws it.
const PagePlayerBody = apartFromTabs(PagePlayerBodyView);

function VideoSwitch({ e, m, fullScreen }: Pick<Props, 'e' | 'm'> & { fullScreen: boolean }) {
  const match = matchOf(m);
  const items = useMemo(
    () =>
      getSwitchViewButtons(false, match?.streamingStatus, m.playIconAnimationEnabled, {
        playIcon: Resource.playIcon,
      }),
    [match?.streamingStatus, m.playIconAnimationEnabled],
  );
  if (!m.isToggleEnabled || fullScreen) return null;
  return (
    <SegmentedControl
      testID={VIDEO_SWITCH_TEST_ID}
      style={styles.switch}
      items={items}
      selected={m.toggleVideoLawAndScores ? 0 : 1}
      onSelection={(index) =>
        e.emit(action('toggle', toggleRecord(m, index === 0 ? 'video' : 'scores')))
      }
    />
  );
}

// The more-options icon shows while the sheet it opens has a row to offer.
const moreOptionsButtons = (match: ReturnType<typeof matchOf>) =>
  shouldShowBottomSheet({ matchData: match as ShareableMatch }) ? [NavBarButtons.MORE_OPTIONS] : [];

function PageBarView({
  e,
  m,
  navContext,
  fullScreen,
}: Pick<Props, 'e' | 'm'> & { navContext: { pipEnabled: boolean }; fullScreen: boolean }) {
  const match = matchOf(m);
  // The full-screen player draws its own bar, with the back arrow.
  if (!match || fullScreen) return null;
  // The page draws behind the status bar: a band of the bar's colour keeps the title below it.
  return (
    <>
      <StatusBarBand />
      <NavBarView
        e={e.of('navBar')}
        m={m.navBar as NavBarState}
        p={{
          title: <NavbarTitle m={m} />,
          contextParams: navContext,
          rightButtons: moreOptionsButtons(match),
          buttonProps: { moreOptionsProps: { shouldShow: true } },
        }}
      />
    </>
  );
}

// Drawn from the render after the one that first draws it, at a lower priority: the bar and the
// header card, cheap and first to be read, show without waiting for the player and the tabs.
function AfterFirstDraw({ children }: { children: ReactNode }) {
  const ready = useDeferredValue(true, false);
  return ready ? children : null;
}

const PageBar = barsApartFromCard(PageBarView);
const PageVideoSwitch = barsApartFromCard(VideoSwitch);
const PageExtendedBar = barsApart(NavbarExtendedView);
const PageHeader = apartFromTabs(MatchHeaderContent);

export interface PageListProps extends Props {
  scrollY: Animated.Value;
  listRef: RefObject<PlatformSectionList<Row, AnalyticsSection<Row>> | null>;
  onListLayout: (event: LayoutChangeEvent) => void;
  /** The room the overlaid extended bar takes above the header; null when it is not overlaid. */
  headerPadding: number | null;
}

function PageListBody({ e, m, scrollY, listRef, onListLayout, headerPadding }: PageListProps) {
  const palette = useThemePalette();
  const tab = selectedTab(m);
  const sections: AnalyticsSection<Row>[] = [
    {
      key: 'tab',
      data: [{ key: tab?.slug ?? 'none' }],
      headerRenderer: () => renderSectionHeader({ e, m }),
      itemRenderer: () => (tab ? getTabView({ e, m, tab }) : null),
    },
  ];
  return (
    <CustomAnimatedSectionList<Row>
      testID={MATCH_LIST_TEST_ID}
      ref={listRef}
      scrollY={scrollY}
      style={styles.list}
      onLayout={onListLayout}
      sections={sections}
      stickySectionHeadersEnabled
      // The overlaid extended bar covers the list's top; the header starts below it.
      ListHeaderComponent={
        <View style={headerPadding === null ? null : { paddingTop: headerPadding }}>
          <PageHeader e={e} m={m} />
        </View>
      }
      // Called, not mounted: the list hands its rows to the control element as children.
      refreshControl={
        RefreshControlView({
          e: e.of('refreshControl'),
          m: m.refreshControl,
          p: { themePalette: palette },
        }) as ReactElement
      }
    />
  );
}

// The list reads nothing of the overlay beside the stream and, of the player's state, only
// whether it fills the screen: a change of the overlay (its player panel opening, closing and
// loading) or of the playing stream does not draw the page's tabs and segments again. Under the
// full-screen player the list is hidden: the page's live messages draw it once it shows again.
const PLAYER_ONLY = ['cricketOverlay', 'videoPlayerWrapper'] as const;
export const samePageList = (before: PageListProps, after: PageListProps): boolean =>
  sameEmitterPath(before.e, after.e) &&
  before.scrollY === after.scrollY &&
  before.listRef === after.listRef &&
  before.onListLayout === after.onListLayout &&
  before.headerPadding === after.headerPadding &&
  ((isVideoInFullScreen({ m: before.m }) && isVideoInFullScreen({ m: after.m })) ||
    ((before.p === after.p || sameRecord(before.p, after.p)) &&
      sameRecord(before.m, after.m, PLAYER_ONLY) &&
      isVideoInFullScreen({ m: before.m }) === isVideoInFullScreen({ m: after.m })));
const PageList = memo(PageListBody, samePageList);

function MatchPageBody({ e, m, p, waiting }: Props & { waiting: boolean }) {
  const palette = useThemePalette();
  const scrollY = useRef(new Animated.Value(0)).current;
  const list = useRef<PlatformSectionList<Row, AnalyticsSection<Row>> | null>(null);
  const [extendedHeight, setExtendedNavBarHeight] = useState(0);
  const [showTop, setShowTop] = useState(false);
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => setShowTop(value > SCROLL_TO_TOP_OFFSET));
    return () => scrollY.removeListener(id);
  }, [scrollY]);
  // Through the latest emitter, so that the list's layout handler is made once.
  const latestE = useRef(e);
  latestE.current = e;
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) =>
      latestE.current.emit(
        action('sectionListHeight', { height: event.nativeEvent.layout.height }),
      ),
    [],
  );
  // The bar leaves the back press to the page while the page can move into its window.
  const toWindow = shouldSwitchToPIP(m);
  const navContext = useMemo(() => ({ pipEnabled: toWindow }), [toWindow]);
  const match = matchOf(m);
  if (m.idUnreadable) return <LoadFailed e={e} retry={false} />;
  if (m.matchLoadFailed && !m.matchDetailLoaded) return <LoadFailed e={e} />;
  if (!match || waiting) return <FullScreenLoader />;
  // In the floating window the page is the window's own player alone.
  if (m.pipState !== PipState.NOT_STARTED) return <MatchPipPlayer e={e} m={m} />;
  const overlays = (isFootball(m) || isKabaddi(m)) && !isVideoToggleSelected({ m });
  const fullScreen = isVideoInFullScreen({ m });
  const football = isFootball(m) ? footballScrollStyle(scrollY) : null;
  const scrollToTop = () => {
    e.emit(action('trackEvent', { eventName: 'ScrollToTopClicked', props: scrollToTopProps(m) }));
    list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: true });
  };
  return (
    <View
      testID={MATCH_PAGE_TEST_ID}
      style={[
        styles.screen,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      <PageBar e={e} m={m} navContext={navContext} fullScreen={fullScreen} />
      <AfterFirstDraw>
        <PagePlayer e={e} m={m} />
        <PageVideoSwitch e={e} m={m} fullScreen={fullScreen} />
      </AfterFirstDraw>
      {/* Kept mounted under the full-screen player, with its place in the list. */}
      <View style={fullScreen ? styles.hidden : styles.body}>
        <Animated.View testID={FOOTBALL_HEADER_TEST_ID} style={[styles.header, football]}>
          <PageExtendedBar
            e={e}
            m={m}
            scrollY={scrollY}
            setExtendedNavBarHeight={setExtendedNavBarHeight}
          />
        </Animated.View>
        <AfterFirstDraw>
          <PageList
            e={e}
            m={m}
            p={p}
            scrollY={scrollY}
            listRef={list}
            onListLayout={onListLayout}
            headerPadding={overlays ? extendedHeight : null}
          />
        </AfterFirstDraw>
        {showTop ? (
          <Tappable
            testID={SCROLL_TO_TOP_TEST_ID}
            style={[styles.scrollToTop, { backgroundColor: palette.vx_colour_surface_brandmedium }]}
            onPress={scrollToTop}
          >
            <FontIcon
              name="arrow-up"
              size={24}
              color={palette.vx_colour_icon_neutralextremelighter}
            />
          </Tappable>
        ) : null}
      </View>
    </View>
  );
}

// A match known from one of the first two answers, the header card waiting for the other: the
// page keeps its loader until the other is in (or has failed), so that the page draws with its
// header in one go, and the rest of the page, mounting meanwhile, does not hold the other answer
// up.
function MatchPageShown(input: Props) {
  const { m } = input;
  const waiting = matchOf(m) !== undefined && !m.matchDetailLoaded && (m.firstAnswersIn ?? 0) < 2;
  return <MatchPageBody {...input} waiting={waiting} />;
}

export const MatchPageView = MemoComponent(MatchPageShown);

const textOf = (id: number | string | null | undefined): string | null =>
  id === undefined || id === null || id === '' ? null : String(id);

/** The page inside its pass store: the pass sheet, once asked for, is drawn over the page. */
function MatchPagePasses(input: Props) {
  const { e, m } = input;
  const match = matchOf(m);
  const entityId = textOf(match?.id ?? m.id) ?? '';
  const tourId = textOf(match?.tour?.id);
  const meta = useMemo(
    () => ({
      matchId: entityId,
      matchName: match?.name ?? null,
      tourId,
      tourName: match?.tour?.name ?? null,
      sportName: match?.sport?.name ?? null,
      streamStatus: match?.streamingStatus ?? null,
      source: m.source,
    }),
    [
      entityId,
      match?.name,
      tourId,
      match?.tour?.name,
      match?.sport?.name,
      match?.streamingStatus,
      m.source,
    ],
  );
  const onPaymentComplete = useCallback(
    (paymentStatus: PaymentStatus) => e.emit(action('paymentCompleted', { paymentStatus })),
    [e],
  );
  return (
    <PaymentProviderView
      e={e.of('paymentProvider')}
      m={m.paymentProvider}
      p={{
        entityId,
        entityType: 'MATCH',
        isLoggedIn: m.isLoggedIn,
        // Known once signed in, so a sign-in asked for by the sheet brings it back.
        isUserEntitled: m.isLoggedIn ? (match?.isUserEntitled ?? undefined) : undefined,
        meta,
        tourId,
        selectProductType: 'DEFAULT',
        onPaymentComplete,
        children: <MatchPageView {...input} />,
      }}
    />
  );
}

export const view = (input: Props) => <MatchPagePasses {...input} />;
