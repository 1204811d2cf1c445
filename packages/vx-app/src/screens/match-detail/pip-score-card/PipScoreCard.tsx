// The page's "pip-score-card" slice: in the floating window the score strip under the video, or,
// with no video, a card with the tour, the strip, the batters and the match's description. The
// live score is subscribed to for as long as the window lasts.
import { parseMatchId } from '#/domain/ids';
import { useEffect, useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Label, LinearGradient } from '@vx/ui-components';
import { useParentState, useReduxState, useSharedState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { ON_DARK_SURFACE } from '#/theme/palette/onDarkSurface';
import { useThemePalette, useThemeStyled } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { PipStates } from '../../../stores/matchFlags/constants';
import type { MatchDetailFlags } from '../pageStores';
import { matchDetailFlagsStore } from '../sliceStores';
import { initialState as pageInitialState, type MatchPageState } from '../state/initialState';
import type { MatchDetailSliceProps } from '../types';
import { PIP_SCORE_CARD_NAME, pipScoreSlice, type PipScoreState } from './pipScoreSlice';
import { PipScoreStrip } from './PipScoreStrip';
import type { PipBatter, PipCricketScore, PipInnings } from './types';

/**
 * Narrows the page's state to the values the card uses. Both matchData and matchScore may be null
 * while the page loads, so each read is guarded: format falls back to null, while tourName and
 * pageScore come out undefined and are handled where they are used.
 */
const pageOf = (state: MatchPageState) => ({
  matchId: parseMatchId(state.matchData?.id),
  format: (state.matchData?.format as string | undefined) ?? null,
  tourName: (state.matchData as { tour?: { name?: string | null } | null } | null | undefined)?.tour
    ?.name,
  pageScore: (state.matchScore as { scorecard?: { cricketScore?: PipCricketScore | null } } | null)
    ?.scorecard?.cricketScore,
});
const flagsOf = (flags: MatchDetailFlags) => ({
  pipEnabled: flags.pipEnabled,
  showingVideo: flags.showingVideo,
  showingVideoError: flags.showingVideoError,
  pipState: flags.pipState,
});
const scoresOf = (state: PipScoreState) => state.scores;

/**
 * The first argument that is really an array wins, even an empty one: listOr([], [a]) gives [], so
 * a live record with an empty list is not filled in from the page. Null or undefined moves on to
 * the second list, and then to a new [].
 */
const listOr = <T,>(first: T[] | null | undefined, second: T[] | null | undefined): T[] =>
  Array.isArray(first) ? first : Array.isArray(second) ? second : [];

export function PipScoreCard({ source }: MatchDetailSliceProps) {
  const palette = useThemePalette();
  // The style factory returns null because only the theme mode is wanted here; it picks the
  // gradient further down.
  const [, mode] = useThemeStyled(() => null);
  // Built from source, the same key the page's state and flags are read with below, plus the
  // slice's name.
  const key = keyHandler.concat(source, PIP_SCORE_CARD_NAME);
  const [, scores, actions] = useReduxState(key, pipScoreSlice, scoresOf);
  const page = useParentState(source, pageInitialState, pageOf);
  const [, flags] = useSharedState(source, matchDetailFlagsStore, flagsOf);
  // A pipState not yet set counts as NOT_STARTED, so the card neither subscribes nor draws before
  // the window has been opened.
  const inPip = (flags.pipState ?? PipStates.NOT_STARTED) !== PipStates.NOT_STARTED;
  const { matchId, format } = page;

  // Opening the window subscribes; closing it, changing match or format, or removing the card runs
  // the cleanup. The cleanup closes over the values it was mounted with, so going from match 12 to
  // 13 unsubscribes 12 before subscribing 13.
  useEffect(() => {
    // Null and undefined are tested by name rather than by falsiness, so an id of 0 would still
    // subscribe.
    if (!inPip || matchId === undefined || matchId === null) return undefined;
    actions.mount?.({ matchId, format });
    return () => actions.unmount?.({ matchId, format });
  }, [inPip, matchId, format, actions]);

  // Value by value: the subscription's latest record, else the page's own score.
  const live = scores?.scorecard?.cricketScore;
  // Each value falls back on its own: a live record without innings still lets its batsmen
  // through, and the other way round. The memo also keeps the array's identity between renders,
  // which the memoised strip relies on to skip work.
  const innings = useMemo<PipInnings[]>(
    () => listOr(live?.innings, page.pageScore?.innings),
    [live, page.pageScore],
  );
  const batsmen = useMemo<PipBatter[]>(
    () =>
      listOr(
        live?.cricketCurrentOverDetails?.batsmen,
        page.pageScore?.cricketCurrentOverDetails?.batsmen,
      ),
    [live, page.pageScore],
  );
  // An empty live description is kept, since ?? passes over null and undefined only; the
  // description line is then left out instead of showing the page's older text.
  const description = live?.description ?? page.pageScore?.description ?? '';

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // these conditions change while the card is mounted.
  if (!flags.pipEnabled || !inPip) return null;
  const strip = (
    <PipScoreStrip
      format={format}
      pipEnabled={flags.pipEnabled}
      showingVideo={flags.showingVideo}
      pipState={flags.pipState}
      innings={innings}
      batsmen={batsmen}
    />
  );
  // A failed video takes the strip form too, so the full card is drawn only when neither flag is
  // set.
  if (flags.showingVideo || flags.showingVideoError)
    return (
      <View
        testID="pip-score-card"
        style={[styles.stripBox, { backgroundColor: palette.vx_colour_surface_baseextremedarker }]}
      >
        {strip}
      </View>
    );
  // The first pair is for the 'dark' mode alone; any other mode value gets the second.
  const colours =
    mode === 'dark'
      ? // The dark palette's extra-dark surface is near white: the card keeps its dark foot.
        [
          palette.vx_colour_surface_brandextralighter,
          ON_DARK_SURFACE.vx_colour_surface_neutralextradark,
        ]
      : [palette.vx_colour_surface_baseextremedarker, '#303c5e'];
  // Read anew at each render, but a change of width does not itself cause one. It caps the tour's
  // name: a width of 400 gives 0.46 * 400 - 50 = 134.
  const width = Dimensions.get('window').width;
  return (
    <LinearGradient testID="pip-score-card" colors={colours} style={styles.card}>
      {page.tourName ? (
        <Label
          testID="pip-tour-name"
          numberOfLines={1}
          typeFace={TypeFace.vx_text_Caption2_Regular12}
          color={palette.vx_colour_text_basemedium}
          style={[styles.tour, { maxWidth: 0.46 * width - 50 }]}
        >
          {page.tourName}
        </Label>
      ) : null}
      {strip}
      {description ? (
        <Label
          testID="pip-description"
          numberOfLines={1}
          typeFace={TypeFace.vx_text_Caption2_Regular12}
          color={ON_DARK_SURFACE.vx_colour_text_neutralextremelighter}
          style={styles.description}
        >
          {description}
        </Label>
      ) : null}
    </LinearGradient>
  );
}

/**
 * The card fills its parent and pushes its content to the bottom. The tour's name is positioned
 * absolutely, so it sits at the top and takes no room from the strip and description below.
 */
const styles = StyleSheet.create({
  stripBox: { width: '100%' },
  card: { ...StyleSheet.absoluteFillObject, justifyContent: 'flex-end' },
  tour: { position: 'absolute', top: 7, alignSelf: 'center' },
  description: { marginHorizontal: 12, marginBottom: 8 },
});
