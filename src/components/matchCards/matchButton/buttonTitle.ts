// The call to action a match card offers now, and the status tests the cards share.
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { SportsSlug } from '#/ui-components/utils';
import { MatchStatus, StreamingStatus, type Match } from '#/domain/matchCard';

/**
 * These strings are both the drawn text and the values that excludeButtons is compared with, so
 * changing one affects the callers that exclude it.
 */
export const ButtonTitles = {
  PREVIEW: 'PREVIEW',
  LIVE: 'WATCH LIVE',
  SCORECARD: 'LIVE SCORES',
  HIGHLIGHTS: 'HIGHLIGHTS',
  RESULTS: 'RESULTS',
  REPLAY: 'REPLAY',
} as const;
/**
 * Derived from the table, so an entry added there joins the union by itself.
 */
export type ButtonTitle = (typeof ButtonTitles)[keyof typeof ButtonTitles];

/** The sports whose cards offer the live-scores and results buttons. */
export const SUPPORTED_SCORE_CARDS: readonly string[] = [SportsSlug.cricket, SportsSlug.kabaddi];
export const SUPPORTED_SCORES: readonly string[] = SUPPORTED_SCORE_CARDS;

export interface ButtonDescriptor {
  title: ButtonTitle;
  /** An icon-font glyph name, or "" for none. */
  image: string;
  buttonStyle: { bgColor: string; textColor: string };
}

type MatchTest = (match: Match | null | undefined) => boolean;

/**
 * Takes the status first and returns a test for matches. A missing match reads as undefined, which
 * equals no status string, so the answer is false.
 */
export const hasMatchStatus =
  (status: string): MatchTest =>
  (match) =>
    match?.status === status;

export const hasStreamingStatus =
  (status: string): MatchTest =>
  (match) =>
    match?.streamingStatus === status;

export const hasVodAvailable: MatchTest = hasStreamingStatus(StreamingStatus.VOD_AVAILABLE);

/** Compared exactly: "Cricket" is not supported. */
export const isScoreCardSupported: MatchTest = (match) =>
  SUPPORTED_SCORE_CARDS.includes(match?.sport?.slug ?? '');

const PLAY_ICON = 'play-circle';

/** The first rule that holds wins; no rule yields "HIGHLIGHTS". */
export function getButtonTitle(
  palette: THEME_PALETTE_TYPE,
  match: Match | null | undefined,
): ButtonDescriptor | null {
  // The filled look, used for WATCH LIVE alone; the other titles share the plain one.
  const brand = {
    bgColor: palette.vx_colour_surface_brandmedium,
    textColor: palette.vx_colour_text_neutralextremelighter,
  };
  const plain = {
    bgColor: palette.vx_colour_surface_neutralextremelighter_00,
    textColor: palette.vx_colour_text_brandmedium,
  };
  // Needs both the flag and a supported sport: live football with a scorecard gives false and so
  // gets no LIVE SCORES button.
  const withScores = !!match?.isScorecardAvailable && isScoreCardSupported(match);
  // Comes before the status rules, so a stream that starts early shows WATCH LIVE although the
  // match is still NOT_STARTED.
  if (hasStreamingStatus(StreamingStatus.STARTED)(match))
    return { title: ButtonTitles.LIVE, image: PLAY_ICON, buttonStyle: brand };
  // Has to precede the replay rule: a NOT_STARTED match with VOD_AVAILABLE offers PREVIEW, not
  // REPLAY.
  if (hasMatchStatus(MatchStatus.NOT_STARTED)(match))
    return { title: ButtonTitles.PREVIEW, image: '', buttonStyle: plain };
  // Looks at no match status, so a completed cricket match with scores and a replay gives REPLAY
  // and never reaches RESULTS.
  if (hasVodAvailable(match))
    return { title: ButtonTitles.REPLAY, image: PLAY_ICON, buttonStyle: plain };
  if (hasMatchStatus(MatchStatus.LIVE)(match) && withScores)
    return { title: ButtonTitles.SCORECARD, image: '', buttonStyle: plain };
  if (hasMatchStatus(MatchStatus.COMPLETED)(match) && withScores)
    return { title: ButtonTitles.RESULTS, image: '', buttonStyle: plain };
  // Reached, for example, by a live match with a paused stream and no scores.
  return null;
}
