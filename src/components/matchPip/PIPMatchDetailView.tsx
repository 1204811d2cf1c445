// The floating window of the match page: the match stream in the window's own player with a
// one-line score strip under it, a score card that fills the window when no video is shown,
// and an error notice once the window's player has failed.
import type { MatchId } from '#/domain/ids';
import { memo, useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import { Dimensions, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import {
  VideoPlayerType,
  VideoPlayerWrapperView,
  type VideoPlayerWrapperProps,
} from '#/components/videoPlayerWrapper';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { LinearGradient } from '#/platform/linearGradient';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { FontIcon } from '#/theme/FontIcon';
import { ON_DARK_SURFACE } from '#/theme/palette/onDarkSurface';
import { ThemeContext, useThemePalette } from '#/theme/themeContext';
import { THEMES } from '#/theme/themes';
import { AppTheme } from '#/theme/AppTheme/AppTheme';
import { Label } from '#/ui-components/Label/Label';
import type { PipMatchDetailState } from './pipMatchDetail';
import { SCORE_STRIP_HEIGHT, VIDEO_RATIO } from './sizes';

/**
 * Figures may come as numbers or strings, and a missing one prints as an empty string. Runs 88
 * with wickets 2 read "88/2", while runs 88 without wickets read "88/".
 */
export interface PipInnings {
  battingTeamShortName?: string | null;
  runs?: number | string | null;
  wickets?: number | string | null;
  overs?: number | string | null;
  balls?: number | string | null;
}

/**
 * One batter's row on the score card. The entry at index 0 of the list gets a "*" after the name,
 * so the order of the list decides who is marked.
 */
export interface PipBatter {
  shortName?: string | null;
  attributes?: { runs?: number | string | null; balls?: number | string | null } | null;
}

/**
 * The lists may hold null entries. A null last innings hides the score strip, while a null batter
 * still takes a row, with a blank name and "()" for the balls.
 */
export interface PipCricketScore {
  innings?: readonly (PipInnings | null)[] | null;
  cricketCurrentOverDetails?: { batsmen?: readonly (PipBatter | null)[] | null } | null;
  description?: string | null;
}

export interface PIPMatchDetailProps {
  videoSource?: VideoPlayerWrapperProps['videoSource'] | null;
  hasVideoToShowInPIP?: boolean;
  /**
   * True selects the video side and false the scores side, where the score card replaces the
   * player.
   */
  toggleVideoLawAndScores?: boolean;
  /**
   * While true the score card stands in for the player, even if a stream is set.
   */
  pausePIP?: boolean;
  pipEnabled?: boolean;
  /**
   * Names the window's phase. It picks the height of the video area, the fixed size while the
   * window is moving, and the padding of the strip.
   */
  pipState?: string;
  pipPrevState?: string;
  scoreCard?: { cricketScore?: PipCricketScore | null } | null;
  /**
   * Compared with 'LIVE' alone: other values drop the strip under the video but leave the score
   * card unaffected.
   */
  matchStatus?: string | null;
  /**
   * 'HUN' puts balls in the bracket instead of overs.
   */
  matchFormat?: string | null;
  tourName?: string | null;
  isSyndicated?: boolean;
  isReplay?: boolean;
  adMetaData?: unknown;
  /**
   * Watched by identity: a new object with equal contents emits "saveContextParams" again.
   */
  contextParams?: Record<string, unknown>;
  matchId?: MatchId | null;
  mute?: boolean;
}

type Props = ViewInput<PipMatchDetailState, PIPMatchDetailProps>;

/**
 * The batter entry is a prefix completed by the row index, so the first row is found as
 * pip_score_batter_0.
 */
export const PipTestIDs = {
  window: 'pip_match_window',
  error: 'pip_match_error',
  strip: 'pip_score_strip',
  card: 'pip_score_card',
  team: 'pip_score_team',
  runs: 'pip_score_runs',
  overs: 'pip_score_overs',
  batter: 'pip_score_batter_',
  description: 'pip_score_description',
  tour: 'pip_score_tour',
} as const;

const COMPACT_STATES = ['CUSTOM_MOUNTED', 'CUSTOM_COMPACT'];
/**
 * The two moving states are listed here as well, so the video keeps its expanded height of 0.69 of
 * the screen width while the window holds a fixed size.
 */
const EXPANDED_STATES = ['CUSTOM_EXPANDED', 'UNMOUNT_START', 'RESTORE_START'];
const MOVING_STATES = ['RESTORE_START', 'UNMOUNT_START'];

/** Sizes taken from the screen width once, when the window is first drawn. */
function buildSizes(W: number) {
  // Heights follow from the width through VIDEO_RATIO. On a screen 360 wide the expanded video is
  // 0.69 * 360 = 248.4 wide and 139.104 high, and movingStrip adds SCORE_STRIP_HEIGHT below it.
  // The two maxWidth values keep long names and the tour title from pushing out the figures: name
  // comes to 165.6 - 100 = 65.6.
  return StyleSheet.create({
    compactVideo: { width: '100%', height: 0.49 * W * VIDEO_RATIO },
    expandedVideo: { width: '100%', height: 0.69 * W * VIDEO_RATIO },
    whole: { width: '100%', height: '100%' },
    movingPlain: { width: 0.69 * W, height: 0.69 * W * VIDEO_RATIO },
    movingStrip: { width: 0.69 * W, height: 0.69 * W * VIDEO_RATIO + SCORE_STRIP_HEIGHT },
    name: { maxWidth: 0.46 * W - 100 },
    tour: { maxWidth: 0.46 * W - 50 },
  });
}
type Sizes = ReturnType<typeof buildSizes>;

/** The video area inside the window while a cricket score shares it. */
export function videoAreaStyle(pipState: string | undefined, sizes: Sizes): ViewStyle | undefined {
  // A missing state becomes '', which is in neither list, so it falls through to undefined and the
  // player gets no container size from here.
  if (COMPACT_STATES.includes(pipState ?? '')) return sizes.compactVideo;
  if (EXPANDED_STATES.includes(pipState ?? '')) return sizes.expandedVideo;
  if (pipState === 'NATIVE_MOUNTED') return sizes.whole;
  return undefined;
}

/**
 * The last entry is taken as the current innings. The result is undefined for an empty or missing
 * list and may be null if the entry itself is null, so callers test for both.
 */
const lastInnings = (score: PipCricketScore | null | undefined) => {
  const innings = score?.innings ?? [];
  return innings.length > 0 ? innings[innings.length - 1] : undefined;
};

/** The bracketed figure of the score line: balls for a hundred-ball match, else overs. */
export const scoreBracket = (innings: PipInnings, matchFormat: string | null | undefined) =>
  `(${(matchFormat === 'HUN' ? innings.balls : innings.overs) ?? ''})`;

/**
 * Draws the score line for both places that show it: under the video without batters, and inside
 * the score card with them. What it reads from p must stay in step with STRIP_READS, since the
 * memo around it compares just those keys.
 */
function ScoreStripBody({
  p,
  sizes,
  withBatters,
  onBlackBar,
}: {
  p: PIPMatchDetailProps;
  sizes: Sizes;
  withBatters: boolean;
  /** Drawn on the window's black bar, black in both themes, rather than on the card. */
  onBlackBar: boolean;
}): ReactElement | null {
  const palette = useThemePalette();
  const score = p.scoreCard?.cricketScore;
  const innings = lastInnings(score);
  // Covers an absent score, an empty innings list and a null last entry. Inside the card this
  // removes just the strip; the title and description are still drawn.
  if (!innings) return null;
  // The dark palette's light text is near black: the bar takes the light palette's.
  const color = (onBlackBar ? ON_DARK_SURFACE : palette).vx_colour_text_neutralextremelighter;
  // The taller padding of 8 applies on the video side with a video to show, outside the
  // NATIVE_MOUNTED state; otherwise it is 4. pausePIP plays no part, so a paused window can still
  // have the roomy strip.
  const roomy =
    p.toggleVideoLawAndScores && p.hasVideoToShowInPIP && p.pipState !== 'NATIVE_MOUNTED';
  // Null here means no rows at all, through the optional map below. Rows are keyed by position, so
  // a change of batter updates the row in place.
  const batters = withBatters ? (score?.cricketCurrentOverDetails?.batsmen ?? null) : null;
  return (
    <View testID={PipTestIDs.strip} style={[styles.strip, { paddingVertical: roomy ? 8 : 4 }]}>
      <View style={styles.line}>
        <Label
          testID={PipTestIDs.team}
          numberOfLines={1}
          style={[AppTheme.font.subTitleBold, sizes.name, { color }]}
        >
          {innings.battingTeamShortName ?? ''}
        </Label>
        <View style={styles.figures}>
          <Label testID={PipTestIDs.runs} style={[AppTheme.font.subTitleBold, { color }]}>
            {`${innings.runs ?? ''}/${innings.wickets ?? ''}`}
          </Label>
          <Label
            testID={PipTestIDs.overs}
            style={[AppTheme.font.headLine3, styles.bracket, { color }]}
          >
            {scoreBracket(innings, p.matchFormat)}
          </Label>
        </View>
      </View>
      {batters?.map((batter, index) => (
        <View key={index} testID={`${PipTestIDs.batter}${index}`} style={styles.line}>
          <Label
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[AppTheme.font.subTitle, sizes.name, { color }]}
          >
            {`${batter?.shortName ?? ''}${index === 0 ? '*' : ''}`}
          </Label>
          <View style={styles.figures}>
            <Label style={[AppTheme.font.subTitle, { color }]}>
              {String(batter?.attributes?.runs ?? '')}
            </Label>
            <Label style={[AppTheme.font.headLine3, styles.bracket, { color }]}>
              {`(${batter?.attributes?.balls ?? ''})`}
            </Label>
          </View>
        </View>
      ))}
    </View>
  );
}

// The strip reads these of the window's props: a player answer in the window leaves it as it is.
const STRIP_READS = [
  'scoreCard',
  'toggleVideoLawAndScores',
  'hasVideoToShowInPIP',
  'pipState',
  'matchFormat',
] as const;
/**
 * Returning true skips the drawing. A prop newly read by ScoreStripBody has to be added to
 * STRIP_READS, or the strip keeps showing its old value. The score is compared by identity, so it
 * must arrive as a new object to be seen; one changed in place would not be. A theme change still
 * gets through, because context updates pass a memo.
 */
const ScoreStrip = memo(
  ScoreStripBody,
  (before, after) =>
    before.sizes === after.sizes &&
    before.withBatters === after.withBatters &&
    before.onBlackBar === after.onBlackBar &&
    STRIP_READS.every((key) => Object.is(before.p[key], after.p[key])),
);

/**
 * Fills the window by absolute positioning and stacks its content at the bottom: strip with
 * batters, then the description. The tour title is placed at the top separately and is left out
 * when empty.
 */
function ScoreCard({ p, sizes }: { p: PIPMatchDetailProps; sizes: Sizes }) {
  const palette = useThemePalette();
  // An empty context value counts as the light theme.
  const dark = (useContext(ThemeContext) || THEMES.LIGHT) === THEMES.DARK;
  const colors = dark
    ? [palette.vx_colour_surface_brandextralighter, palette.vx_colour_surface_neutralextradark]
    : [palette.vx_colour_surface_baseextremedarker, '#303c5e'];
  return (
    <LinearGradient testID={PipTestIDs.card} colors={colors} style={styles.card}>
      {p.tourName ? (
        <Label
          testID={PipTestIDs.tour}
          numberOfLines={1}
          style={[
            AppTheme.font.contentTitleBlog,
            styles.tour,
            sizes.tour,
            { color: palette.vx_colour_text_basemedium },
          ]}
        >
          {p.tourName}
        </Label>
      ) : null}
      <ScoreStrip p={p} sizes={sizes} withBatters onBlackBar={false} />
      <Label
        testID={PipTestIDs.description}
        numberOfLines={1}
        style={[
          AppTheme.font.headline1,
          styles.description,
          { color: palette.vx_colour_text_neutralextremelighter },
        ]}
      >
        {p.scoreCard?.cricketScore?.description ?? ''}
      </Label>
    </LinearGradient>
  );
}

/**
 * Covers the window by absolute positioning, with narrow text limits of one line for the header
 * and two for the description so that it fits the small window.
 */
function ErrorNotice() {
  const palette = useThemePalette();
  const color = palette.vx_colour_text_neutralextremelighter;
  return (
    <View testID={PipTestIDs.error} style={styles.error}>
      <FontIcon name="exclaimation-blue-icon" size={28} />
      <Label
        numberOfLines={1}
        use="vx_text_Caption1_Semibold12"
        style={[styles.errorHeader, { color }]}
      >
        {ABTestValues.getLocalString(AppConstants.pip_error_header)}
      </Label>
      <Label
        numberOfLines={2}
        use="vx_text_Caption2_Regular12"
        style={[styles.errorText, { color }]}
      >
        {ABTestValues.getLocalString(AppConstants.pip_error_description)}
      </Label>
    </View>
  );
}

/** Emits "mount" and "unmount" around the window's life, and the context whenever it changes. */
function useLifecycle({ e, p }: Pick<Props, 'e' | 'p'>) {
  // Emitters are new objects on every render; the latest one is read when an effect runs.
  const latest = useRef({ e, p });
  // Written during the render, before the effects run, so an effect with an old closure still
  // emits through the current emitter and props.
  latest.current = { e, p };
  // The empty dependency list ties this to the first drawing and the removal. The cleanup reads
  // the ref when it runs, so "unmount" carries the last props rather than those of the first
  // render.
  useEffect(() => {
    latest.current.e.emit(action('mount', latest.current.p));
    return () => latest.current.e.emit(action('unmount', latest.current.p));
  }, []);
  // Also runs after the first drawing. It must stay below the effect above, since effects run in
  // order and "mount" has to be emitted before the first "saveContextParams".
  useEffect(() => {
    latest.current.e.emit(action('saveContextParams', latest.current.p));
  }, [p.contextParams]);
}

function PIPMatchDetailContent({ e, m, p }: Props): ReactElement {
  const palette = useThemePalette();
  // Kept in state so that the same object is passed on every render; the strip's memo compares
  // sizes by identity, and rebuilding them here would redraw it each time.
  const [sizes] = useState(() => buildSizes(Dimensions.get('window').width));
  useLifecycle({ e, p });
  const hasScore = !!p.scoreCard?.cricketScore;
  // Says which side is wanted, not whether a stream exists. With no videoSource it can still be
  // true, and a live match then shows the strip alone.
  const videoMode = !!p.hasVideoToShowInPIP && !!p.toggleVideoLawAndScores && !p.pausePIP;
  const moving = MOVING_STATES.includes(p.pipState ?? '');
  // Outside the moving states this is undefined and the window simply fills its parent. While
  // moving, room for the strip is added if there is a score and a video and the window is not
  // paused.
  const windowSize = moving
    ? hasScore && p.hasVideoToShowInPIP && !p.pausePIP
      ? sizes.movingStrip
      : sizes.movingPlain
    : undefined;

  let first: ReactElement | null = null;
  // The error flag is tested in both branches, so a failed player gives way to the notice
  // whichever side is selected. If there is neither an error nor a playable stream, first stays
  // null.
  if (videoMode && p.videoSource && !m.showErrorView) {
    const ios = Platform.OS === 'ios';
    // The player works on its own part of the model and emits under the same key,
    // 'videoPlayerWrapper'. With a score its height comes from pipState, which leaves space for
    // the strip; without one it takes the whole window.
    first = (
      <VideoPlayerWrapperView
        e={e.of('videoPlayerWrapper')}
        m={m.videoPlayerWrapper}
        p={
          {
            enableErrorHandling: false,
            adBreakData: p.adMetaData,
            containerStyle: hasScore ? videoAreaStyle(p.pipState, sizes) : sizes.whole,
            pipState: p.pipState,
            pipPrevState: p.pipPrevState,
            playerType: VideoPlayerType.BRIGHTCOVE,
            videoSource: p.videoSource,
            isSyndicated: p.isSyndicated ?? false,
            enableCast: false,
            hideBackButton: true,
            isRecorded: p.isReplay,
            rotateToFullScreen: ios && !!p.toggleVideoLawAndScores,
            disableControls: ios && !p.toggleVideoLawAndScores,
          } as VideoPlayerWrapperProps
        }
      />
    );
  } else if (m.showErrorView) first = <ErrorNotice />;

  let second: ReactElement | null = null;
  // An error hides both forms of the score. Otherwise the card appears for any match status once
  // the video side is off, while the strip below the video needs a live match.
  if (!m.showErrorView && !videoMode && hasScore) second = <ScoreCard p={p} sizes={sizes} />;
  else if (hasScore && !m.showErrorView && p.matchStatus === 'LIVE')
    second = (
      <View style={{ backgroundColor: palette.vx_colour_surface_baseextremedarker }}>
        <ScoreStrip p={p} sizes={sizes} withBatters={false} onBlackBar />
      </View>
    );

  // The size comes last in the style list; when it is undefined, React Native ignores the entry.
  return (
    <View
      testID={PipTestIDs.window}
      style={[
        styles.window,
        { backgroundColor: palette.vx_colour_surface_baseextremedarker },
        windowSize,
      ]}
    >
      {first}
      {second}
    </View>
  );
}

/**
 * The card and the error notice are absolute fills, so they need the window as their positioned
 * parent, and its hidden overflow clips what does not fit. The tour title is absolute too and
 * takes no space from the strip.
 */
const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden' },
  strip: { width: '100%' },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  figures: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  bracket: { marginLeft: 2 },
  card: { ...StyleSheet.absoluteFillObject, justifyContent: 'flex-end' },
  tour: { position: 'absolute', top: 7, alignSelf: 'center', textAlign: 'center' },
  description: { marginHorizontal: 12, marginBottom: 8 },
  error: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  errorHeader: { maxWidth: 150, marginTop: 8 },
  errorText: { maxWidth: 145, marginTop: 4, textAlign: 'center' },
});

/** Drawn again only when its props or model change. */
export const PIPMatchDetailView = MemoComponent(PIPMatchDetailContent);
