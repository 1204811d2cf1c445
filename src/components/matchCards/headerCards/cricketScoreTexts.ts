// The score texts of a cricket header's team block.
import { ordinalNumber } from '#/io/timer/formatting';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import {
  InningsStatus,
  MatchFormat,
  type IScoreSquad,
  type InningsRecord,
} from '#/domain/matchCard';

const num = (value: number | null | undefined): number => value ?? 0;

/** "  2nd INN ": the innings label of a test side with innings; "" otherwise. */
export function inningsLabel(
  squad: IScoreSquad | null | undefined,
  format: string | null | undefined,
) {
  const count = squad?.cricketScore?.length ?? 0;
  return format === MatchFormat.TEST && count > 0 ? `  ${ordinalNumber(count)} INN ` : '';
}

/** "350/7", with "(d)" after a declared innings. */
export const scoreText = (innings: InningsRecord): string =>
  `${num(innings.runs)}/${num(innings.wickets)}${innings.status === InningsStatus.DECLARED ? '(d)' : ''}`;

/** Overs, or balls in the hundred-ball format. */
export const oversOrBalls = (innings: InningsRecord, format: string | null | undefined): string =>
  String((format === MatchFormat.HUN ? innings.balls : innings.overs) ?? '');

export const oversLabel = (innings: InningsRecord, format: string | null | undefined): string =>
  `(${oversOrBalls(innings, format)})`;

/** "15/0 (1.0) ": one line of a super-over score. */
export const superOverLine = (innings: InningsRecord, format: string | null | undefined): string =>
  `${num(innings.runs)}/${num(innings.wickets)} (${oversOrBalls(innings, format)}) `;

/** The running innings and the winner stand out; a batting side keeps the base colour. */
export function scoreColour(
  palette: THEME_PALETTE_TYPE,
  squad: IScoreSquad,
  innings: InningsRecord,
): string {
  if (innings.status === InningsStatus.IN_PROGRESS || squad.isWinner === true)
    return palette.vx_colour_text_neutralextradarkest_00;
  if (squad.status?.cricket?.isBatting === true) return palette.vx_colour_text_neutrallightest_00;
  return palette.vx_colour_text_neutrallighter_00;
}
