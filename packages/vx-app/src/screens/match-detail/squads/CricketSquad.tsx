// The squads tab: both teams side by side, the playing eleven in pairs of rows, then the bench,
// then an ad strip; pull to refresh reloads the squads and the page's own data.
import type { MatchId } from '#/domain/ids';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import {
  ActivityLoader,
  FullPageError,
  GAMNudge,
  GAM_AD_IDENTITY,
  Label,
  SwipeTabsSectionList,
  adEventsEmitter,
  ErrorBoundary,
} from '@vx/ui-components';
import { useReduxState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { identitySelector } from '#/runtime/slice/selectors';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { TAB_CONTENT_BOTTOM_PADDING } from '../molecules/tabs/constants';
import { MatchDetailCallBackType, type MatchDetailCallBack } from '../types';
import { EmptyState, SQUADS_LATER } from './EmptyState';
import { useTabRefreshControl } from '../news/useTabRefreshControl';
import { FlagRow } from './rows/FlagRow';
import { PlayerRow } from './rows/PlayerRow';
import { actionSlice, zipList } from './squadSlice';
import { SQUAD_NAME, type SquadPair, type SquadPlayer, type SquadTeam } from './squadState';

export interface CricketSquadProps {
  matchId: MatchId;
  callBack?: MatchDetailCallBack;
  source: string;
  componentId?: string;
}

/**
 * Chooses both the header and the row for a section. PLAYING_HEADING is a header without rows, and
 * ADS is a row without a header.
 */
type SectionKind = 'PLAYING_HEADING' | 'PLAYING' | 'BENCH' | 'ADS';

interface SquadSection {
  kind: SectionKind;
  data: SquadPair[];
}

/**
 * Eleven playing pairs, four bench pairs and the ad strip make 16 rows, so 40 leaves room for the
 * section headers and a longer bench.
 */
const INITIAL_ROWS = 40;

/**
 * Gives the ads section its single row. A section without data would draw no row, and so no ad.
 */
const NO_PAIR: SquadPair = [undefined, undefined];

/** The list's sections for the held squads: none without squads. */
export function squadSections(squads: readonly SquadTeam[]): SquadSection[] {
  // An empty list makes the section list show its empty component, the note with the ad under it.
  if (squads.length === 0) return [];
  // Only the first two teams are drawn, the first on the left. Either may be undefined, which the
  // optional reads below allow for.
  const [first, second] = squads;
  const hasPlaying = (first?.playingPlayers?.length ?? 0) > 0;
  // The order here is the order on screen. PLAYING and BENCH stay even when they have no rows,
  // because PLAYING's header is the row of team flags. zipList pairs players by position, so a
  // bench of 4 against one of 0 gives 4 pairs.
  return [
    ...(hasPlaying ? [{ kind: 'PLAYING_HEADING' as const, data: [] }] : []),
    { kind: 'PLAYING', data: zipList(first?.playingPlayers, second?.playingPlayers) },
    { kind: 'BENCH', data: zipList(first?.benchPlayers, second?.benchPlayers) },
    { kind: 'ADS', data: [NO_PAIR] },
  ];
}

/**
 * The dash keeps the sides apart: a lone player 1 on the left is "1-" and on the right "-1".
 */
export const rowKeyOf = (pair: SquadPair): string =>
  `${String(pair[0]?.id ?? '')}-${String(pair[1]?.id ?? '')}`;

/** The ad strip's size on a window `width` wide: 16 off each edge, 300 high. */
export const squadNudgeSize = (width: number) => `${width - 32}x300`;

/**
 * Loads the squads on mount, turns the held state into sections and draws the loader, the error
 * page or the list. All hooks run before the early returns, so their order is the same in each of
 * those states.
 */
function CricketSquadView({ matchId, callBack, source }: CricketSquadProps) {
  const palette = useThemePalette();
  // The key joins the page's source with the slice name, so each page holds its own squads state.
  const key = keyHandler.concat(source, SQUAD_NAME);
  const [, state, actions] = useReduxState(key, actionSlice, identitySelector);
  // The initializer runs once, so the same animated value lasts for the life of the view.
  const [scrollPosition] = useState(() => ({ y: new Animated.Value(0) }));
  const { mount, onRefresh, onPlayerClicked, trackEvent } = actions;

  // Keeps the id from the first render. The load and each refresh use it, so a later matchId prop
  // does not start another load.
  const firstId = useRef(matchId);
  useEffect(() => {
    mount({ matchId: firstId.current });
  }, [mount]);

  // The ref is renewed on every render, so refresh calls the newest callback without depending on
  // it, and a new callback doesn't rebuild the refresh function.
  const latestCallBack = useRef(callBack);
  latestCallBack.current = callBack;
  const refresh = useCallback(
    (end?: () => void) => {
      // The page is told first, then the squads are asked for. Without a callback only the squads
      // reload. end travels in the payload, so the slice can finish the pull gesture.
      latestCallBack.current?.(MatchDetailCallBackType.REFRESH_MATCH_DATA);
      onRefresh({ matchId: firstId.current, endRefresh: end });
    },
    [onRefresh],
  );
  const refreshControl = useTabRefreshControl(source, refresh);

  // The same test as in squadSections; the two must agree, or the bench title would show without
  // the playing heading or the other way round.
  const hasPlayingHeading = (state.squads[0]?.playingPlayers?.length ?? 0) > 0;
  const sections = useMemo(() => squadSections(state.squads), [state.squads]);
  const playerClicked = useCallback(
    (player: SquadPlayer) => onPlayerClicked({ player, matchId }),
    [onPlayerClicked, matchId],
  );
  // One ad strip per view, shown as the last row or under the empty note.
  const ad = useMemo(
    () => (
      <View style={styles.ad}>
        <GAMNudge
          adProperties={{ adIdentity: GAM_AD_IDENTITY.PLAYER_SQUAD }}
          containerSize={squadNudgeSize(Dimensions.get('window').width)}
          adCallbacks={adEventsEmitter({ emit: (event) => trackEvent({ ...event }) })}
        />
      </View>
    ),
    [trackEvent],
  );

  // Depends on the squads as well as the palette, since the flag row reads both teams straight
  // from state and not from the section.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SquadSection }) => {
      switch (section.kind) {
        case 'PLAYING_HEADING':
          return (
            <Label
              testID="squads-playing-heading"
              typeFace={TypeFace.vx_text_Subtitle1_Semibold16}
              color={palette.vx_colour_text_neutralextradarkest_00}
              style={styles.playingHeading}
            >
              Playing 11 for the Match
            </Label>
          );
        case 'PLAYING':
          return <FlagRow teamA={state.squads[0]} teamB={state.squads[1]} />;
        case 'BENCH':
          // Without playing players in the first team the bench rows follow with no title.
          return hasPlayingHeading ? (
            <View
              style={[
                styles.benchBand,
                { backgroundColor: palette.vx_colour_surface_baseextralightest },
              ]}
            >
              <Label
                testID="squads-bench-heading"
                typeFace={TypeFace.vx_text_Subtitle1_Semibold16}
                color={palette.vx_colour_text_basedark}
                style={styles.benchHeading}
              >
                Bench
              </Label>
            </View>
          ) : null;
        default:
          return null;
      }
    },
    [palette, state.squads, hasPlayingHeading],
  );
  const renderItem = useCallback(
    ({ item, section }: { item: SquadPair; section: SquadSection }) =>
      section.kind === 'ADS' ? (
        ad
      ) : (
        <PlayerRow
          players={item}
          isBench={section.kind === 'BENCH'}
          onPlayerClicked={playerClicked}
        />
      ),
    [ad, playerClicked],
  );

  // Comes before the error check, so hasError counts only once loaded is true.
  if (!state.loaded) {
    return <ActivityLoader size="large" style={styles.loader} />;
  }
  if (state.hasError) {
    // The wrapper drops whatever the button passes, which refresh would otherwise take as its end
    // callback.
    return <FullPageError showRefresh onRefresh={() => refresh()} theme={palette.MODE} />;
  }
  return (
    <ErrorBoundary onRefresh={() => refresh()}>
      <SwipeTabsSectionList<SquadPair, SquadSection>
        testID="cricket-squad"
        sections={sections}
        keyExtractor={rowKeyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        // Two squads are a short list: drawn whole, so a fling never shows blank rows.
        initialNumToRender={INITIAL_ROWS}
        showsVerticalScrollIndicator={false}
        scrollPosition={scrollPosition}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <View>
            <EmptyState text={SQUADS_LATER} />
            {ad}
          </View>
        }
        refreshControl={refreshControl}
      />
    </ErrorBoundary>
  );
}

export const CricketSquad = memo(CricketSquadView);

/**
 * The ad's side margins of 16 match the 32 that squadNudgeSize takes off the window width. Change
 * them together, or the strip no longer fits its space.
 */
const styles = StyleSheet.create({
  loader: { marginTop: 20 },
  content: { paddingBottom: TAB_CONTENT_BOTTOM_PADDING },
  playingHeading: { textAlign: 'center', marginVertical: 12 },
  benchBand: { paddingVertical: 12 },
  benchHeading: { textAlign: 'center', lineHeight: 20 },
  ad: { marginHorizontal: 16, marginTop: 20 },
});
