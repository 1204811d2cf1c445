// Which tag a match's header row shows, by its status and its stream.
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { MatchStatus, StreamingStatus } from '#/domain/matchCard';

export interface LiveTagInput {
  matchStatus?: string | null;
  streamingStatus?: string | null;
  horizontalDesign?: boolean;
  timeString?: string | null;
}

export interface TagDescriptor {
  text: string;
  color: string;
  backGroundColor: string;
  /** The "play" glyph before the text. */
  symbol: boolean;
}

export const LIVE_TEXT = 'LIVE';
export const HIGHLIGHTS_TEXT = 'HIGHLIGHTS';

/** The horizontal design's tag: the first rule that holds; null for no tag. */
export function horizontalTag(
  { matchStatus, streamingStatus, timeString }: LiveTagInput,
  palette: THEME_PALETTE_TYPE,
): TagDescriptor | null {
  const brand = {
    color: palette.vx_colour_text_brandmedium,
    backGroundColor: palette.vx_colour_surface_brandextralighter,
  };
  const neutral = {
    color: palette.vx_colour_text_neutrallighter_00,
    backGroundColor: palette.vx_colour_surface_neutralextralighter,
  };
  if (matchStatus === MatchStatus.LIVE)
    return { text: ` ${LIVE_TEXT}`, ...brand, symbol: streamingStatus === StreamingStatus.STARTED };
  if (matchStatus === MatchStatus.NOT_STARTED && !streamingStatus)
    return { text: timeString ? ` ${timeString}` : '', ...neutral, symbol: false };
  if (streamingStatus === StreamingStatus.NOT_STARTED)
    return {
      text: timeString || LIVE_TEXT,
      ...neutral,
      color: timeString
        ? palette.vx_colour_text_neutrallighter_00
        : palette.vx_colour_text_neutralextralight_00,
      symbol: true,
    };
  if (streamingStatus === StreamingStatus.VOD_AVAILABLE)
    return { text: HIGHLIGHTS_TEXT, ...neutral, symbol: true };
  if (streamingStatus === StreamingStatus.STARTED)
    return { text: LIVE_TEXT, ...brand, symbol: true };
  return null;
}

/** The tile design shows "LIVE" for a live match and nothing otherwise. */
export const tileTagShows = ({ matchStatus }: LiveTagInput): boolean =>
  matchStatus === MatchStatus.LIVE;

export const DAY_NAMES: Readonly<Record<number, string>> = {
  0: 'Results',
  1: 'Today',
  2: 'Upcoming',
};

/** The analytics name of the host's selected day; "" for none. */
export const selectedTabOf = (dayIndex: number | null | undefined): string =>
  (dayIndex === null || dayIndex === undefined ? undefined : DAY_NAMES[dayIndex]) ?? '';

/** "21ST MATCH . PORT ASTER" once upper-cased: the description, a blank, and the city if any. */
export const matchInfoText = (
  matchDesc: string | null | undefined,
  city: string | null | undefined,
) => `${matchDesc ?? ''} ${city ? `. ${city}` : ''}`;
