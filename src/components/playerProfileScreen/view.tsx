// The profile screen: its own nav bar; under it the header band, which fades as the list scrolls
// up over it, and the list whose one section is headed by the pinned tab strip and holds the
// selected tab's segment group; a sticky ad at the bottom.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { GAMNudge, GAM_AD_IDENTITY } from '@vx/ui-components';
import { shareProps, StatusBarBand, useAdCallbacks } from '#/ui-components/MatchPageFrame';
import { SegmentGroupView } from '#/components/segmentGroup';
import { source } from '#/io/analytics/source';
import { FlowState } from '#/navigation/screenIds';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { useThemePalette } from '#/theme/themeContext';
import { NavTitleView } from '#/ui-components/CountdownNavTitle';
import { EmptyState } from '#/ui-components/EmptyState';
import { FlexContainer } from '#/ui-components/FlexContainer';
import { NavBarButtons, NavBarView } from '#/ui-components/NavBar';
import { PagerTitlePresets, PagerTitleView } from '#/ui-components/PagerTitleStrip';
import { SectionList } from '#/ui-components/SectionList';
import { PlayerProfileHeader } from './header';
import type { PlayerProfileScreenState } from './init';
import { initialIndex, segmentsOf, tabsOf } from './tabs';
import type { PlayerProfileScreenProps } from './types';

export const PLAYER_PROFILE_SCREEN_TEST_ID = 'player_profile_screen';
export const PLAYER_PROFILE_TITLE_TEST_ID = 'player_profile_screen_title';
export const PLAYER_PROFILE_LIST_TEST_ID = 'player_profile_list';
export const HEADER_BAND_TEST_ID = 'player_profile_header_band';
export const PROFILE_EMPTY_TEST_ID = 'player_profile_empty';
/**
 * Serves both as the text shown and as the value a null navTitleValue stands for when the scroll
 * handler compares titles.
 */
export const DEFAULT_TITLE = 'Player Profile';
/**
 * Taller by 20 than the spacer that opens the list, so the strip at rest overlaps the band's lower
 * edge.
 */
export const HEADER_HEIGHT = 120;
/**
 * Used twice, as the fade's end and as the spacer's height: the strip reaches the top of the list
 * at the same offset at which the header turns fully transparent.
 */
export const FADE_OFFSET = 100;
/**
 * At 80 the header's opacity is down to 0.2, so the name moves into the bar as it fades from the
 * band.
 */
export const TITLE_OFFSET = 80;

type Input = ViewInput<PlayerProfileScreenState, PlayerProfileScreenProps>;

/** The title for a scroll offset: the player's name once the header has mostly gone. */
export const titleAt = (offset: number, name: string | null | undefined): string =>
  offset > TITLE_OFFSET && name ? name : DEFAULT_TITLE;

/** The scroll handler, made once, reading the latest draw; it also drives the header's fade. */
function useScroll(e: Emitter, m: PlayerProfileScreenState, scrollY: Animated.Value) {
  // Holds the emitter and state of the latest draw, because the handler below is created once and
  // would otherwise keep seeing those of the first draw.
  const latest = useRef({ e, m });
  // Has no dependency list, so it refreshes the ref after every draw.
  useEffect(() => {
    latest.current = { e, m };
  });
  // Depends on scrollY alone, which is one object for the life of the screen, so the list keeps
  // the same handler across redraws.
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent?.contentOffset?.y ?? 0;
      // Moves the fade directly on each scroll event, with no state change or redraw of the screen
      // needed.
      scrollY.setValue(offset);
      const { e: emitter, m: state } = latest.current;
      const bio = state.response?.data?.playerProfile?.playerBio;
      // Before a bio has arrived the default title is wanted at every offset.
      const wanted = bio ? titleAt(offset, bio.name) : DEFAULT_TITLE;
      // Emits on a change of title, not on each event. Going 81, 120, 50 asks for the name at 81,
      // nothing at 120 and the default title at 50.
      if (wanted !== (state.navTitleValue ?? DEFAULT_TITLE))
        emitter.emit(action('updateNavTitle', wanted));
    },
    [scrollY],
  );
}

/**
 * The facts a tab tap reports. The strip gets them as context, and tabTapped in family.ts reads
 * the same names, so the two lists must change together. Titles are lower-cased here, which is why
 * a tap on 'Career' is reported as 'career'.
 */
function stripContext(m: PlayerProfileScreenState, titles: readonly string[]) {
  const data = m.response?.data;
  const profile = data?.playerProfile;
  const match = data?.match;
  return {
    tabTitles: titles.map((title) => title.toLowerCase()),
    playerId: profile?.id,
    playerName: profile?.playerBio?.name ?? '',
    matchId: match?.id ?? null,
    matchName: match?.name ?? null,
    matchStartTime: match?.startTime ?? null,
    matchStatus: match?.status ?? null,
    streamingStatus: match?.streamingStatus ?? null,
    sportName: match?.sport?.name ?? null,
    tourName: match?.tour?.name ?? null,
    tourId: match?.tour?.id ?? null,
    bucketId: null,
  };
}

/**
 * The list has a single row, keyed by the selected tab's slug, or by its index when the slug is
 * missing.
 */
interface Row {
  key: string;
}

function PlayerProfileScreenBody({ e, m, p }: Input) {
  const palette = useThemePalette();
  const adCallbacks = useAdCallbacks(e);
  // The initialiser function makes one animated value on the first draw; a new one per draw would
  // lose the current fade and rebuild the scroll handler.
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useScroll(e, m, scrollY);
  const data = m.response?.data;
  const match = data?.match;
  const profile = data?.playerProfile;
  // Filtering uses the match id the screen was opened with, so indexes from here on count the tabs
  // actually shown, not those in the answer.
  const tabs = tabsOf(m.response, m.matchId);
  const titles = tabs.map((tab) => tab.title ?? '');
  const first = initialIndex(tabs, p.isFromFantasyPlayerListing);
  // Until a new strip reports its index, one beyond the list counts as the initial one.
  const selected =
    m.pagerTitleView.selectedIndex < tabs.length ? m.pagerTitleView.selectedIndex : first;
  // Undefined when there are no tabs; body returns the empty text before that could matter.
  const tab = tabs[selected];
  const headerColour = palette.vx_colour_surface_baseextremedarker;
  // Offsets 0, 30 and 100 give opacities 1, 0.7 and 0. Without the clamp an offset of 120 would
  // give -0.2.
  const opacity = scrollY.interpolate({
    inputRange: [0, FADE_OFFSET],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // The cases go in order: nothing while the answer is awaited, the empty text when there is
  // nothing to show, then the full page.
  const body = () => {
    // An unread player id must skip this wait, since no query is sent for it and the response
    // would stay null.
    if (m.response === null && !m.idUnreadable) return null;
    // Covers an error answer, a null profile and a profile whose only tab was the fantasy one with
    // no match to go with it.
    if (tabs.length === 0)
      return <EmptyState testID={PROFILE_EMPTY_TEST_ID} text="Profile Not Available" />;
    // The band comes before the list in the tree and is absolutely placed, so the list is drawn
    // over it and the strip slides up across the fading header. The ad follows the list and takes
    // its own space below it.
    return (
      <View style={styles.body}>
        <Animated.View
          testID={HEADER_BAND_TEST_ID}
          style={[styles.header, { backgroundColor: headerColour, opacity }]}
        >
          <PlayerProfileHeader data={profile?.playerBio} isInLineUp={profile?.isInLineUp} />
        </Animated.View>
        <SectionList<Row>
          e={e}
          testID={PLAYER_PROFILE_LIST_TEST_ID}
          style={styles.list}
          bounces={false}
          stickySectionHeadersEnabled
          onScroll={onScroll}
          scrollEventThrottle={16}
          ListHeaderComponent={<View style={styles.spacer} />}
          sections={[
            {
              key: 'player-profile-tabs',
              data: [{ key: tab?.slug ?? String(selected) }],
              // The strip's key is made of the titles, so a changed set of tabs mounts a fresh
              // strip starting at the initial index, while a redraw with the same titles keeps the
              // current one.
              headerRenderer: () => (
                <View style={{ backgroundColor: headerColour }}>
                  <PagerTitleView
                    key={titles.join('-')}
                    e={e.of('pagerTitleView')}
                    m={m.pagerTitleView}
                    p={{
                      titles,
                      selectedIndex: first,
                      preset: PagerTitlePresets.BOTTOM_BORDER,
                      style: [
                        styles.strip,
                        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
                      ],
                      contextParams: stripContext(m, titles),
                    }}
                  />
                </View>
              ),
              // Holds the selected tab alone. Its segments are rebuilt from the answer on each
              // draw together with the sign-in flag, so a sign-in reaches them before the reloaded
              // answer does.
              itemRenderer: () => (
                <View
                  style={{
                    // A short tab still lets the list scroll the header away under the strip.
                    minHeight: Dimensions.get('window').height,
                    backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
                  }}
                >
                  <SegmentGroupView
                    e={e.of('segmentGroup')}
                    m={m.segmentGroup}
                    p={{
                      collectionId: -1,
                      source: 'player-profile',
                      slug: tab?.slug ?? undefined,
                      collectionTitle: { name: 'player-profile' },
                      enablePagination: false,
                      segments: segmentsOf(tab, m.response, m.isLoggedIn),
                      collectionFilter: { playerId: m.playerId, matchId: m.matchId },
                    }}
                  />
                </View>
              ),
            },
          ]}
        />
        <GAMNudge
          adProperties={{ adIdentity: GAM_AD_IDENTITY.PLAYER_PROFILE_STICKY }}
          containerSize={`${Dimensions.get('window').width - 32}x60`}
          gamContainerStyle={styles.ad}
          adCallbacks={adCallbacks}
        />
      </View>
    );
  };
  // The bar stands outside body, so the back button is there while the answer is awaited and when
  // the profile is empty.
  return (
    <FlexContainer
      testID={PLAYER_PROFILE_SCREEN_TEST_ID}
      style={{ backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 }}
    >
      <StatusBarBand />
      <NavBarView
        e={e.of('navBar')}
        m={m.navBar}
        p={{
          title: (
            <NavTitleView
              e={e.of('navTitle')}
              m={m.navTitle}
              p={{
                title: m.navTitleValue ?? DEFAULT_TITLE,
                testId: PLAYER_PROFILE_TITLE_TEST_ID,
                subTitle: match?.name ?? '',
                startTime: match?.startTime ?? undefined,
              }}
            />
          ),
          leftButtons: [NavBarButtons.BACK],
          rightButtons: [NavBarButtons.SHARE, NavBarButtons.HOME],
          buttonProps: shareProps(match),
          contextParams: {
            screenName: source[FlowState.PLAYER_PROFILE_SCREEN],
            source: p.source,
          },
        }}
      />
      {body()}
    </FlexContainer>
  );
}

export const PlayerProfileScreenView = MemoComponent(PlayerProfileScreenBody);

/**
 * The ad's horizontal margin of 16 on each side is the 32 taken from the window's width for its
 * container size; a change to one needs the other.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_HEIGHT },
  list: { flex: 1 },
  spacer: { height: FADE_OFFSET },
  strip: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  ad: { marginHorizontal: 16, marginVertical: 8 },
});
