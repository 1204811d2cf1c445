// The rows of an expanded innings, in the order they are drawn.
import { InningItemType, type InningItemKind } from '#/domain/scorecard/types';
import type { InningsRecord } from '../types';

// The same row kinds as the slice scorecard's.
export const ScoreCardItems = InningItemType;
export type ScoreCardItemType = InningItemKind;

/**
 * One drawn row. The shape of `data` follows `type`: a single record, the list of waiting batters
 * or the totals, and header rows have none. `lastUnit` is set only on bowler and wicket rows.
 */
export interface ScoreCardItem {
  type: ScoreCardItemType;
  data?: unknown;
  index?: number;
  lastUnit?: boolean;
}

const YET_TO_BAT = 'YET_TO_BAT';

// A missing list counts as empty.
const listOf = <T>(list: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(list) ? list : [];

/**
 * Extras, yet-to-bat, total and the first two headers appear even for an innings without lists;
 * the wickets header needs at least one record.
 */
export function sectionedData(inning: InningsRecord): {
  title: { inningData: InningsRecord };
  data: ScoreCardItem[];
} {
  const batsmen = listOf(inning.batsmen);
  const bowlers = listOf(inning.bowlers);
  const fow = listOf(inning.fow);
  // Filtering before mapping makes the row index count only those who batted: of three batters
  // with the second yet to bat, the third gets index 1. A batter without a status counts as having
  // batted.
  const batted = batsmen.filter((batter) => batter?.status !== YET_TO_BAT);
  const data: ScoreCardItem[] = [
    { type: ScoreCardItems.BATSMEN_HEADER },
    ...batted.map((batter, index) => ({ type: ScoreCardItems.BATSMEN, data: batter, index })),
    { type: ScoreCardItems.EXTRAS, data: inning.extras },
    {
      type: ScoreCardItems.YET_TO_BAT,
      data: batsmen.filter((batter) => batter?.status === YET_TO_BAT),
    },
    {
      type: ScoreCardItems.TOTAL,
      data: {
        runs: inning.runs,
        wickets: inning.wickets,
        overs: inning.overs,
        runRate: inning.runRate,
      },
    },
    { type: ScoreCardItems.BOWLER_HEADER },
    ...bowlers.map((bowler, index) => ({
      type: ScoreCardItems.BOWLER,
      data: bowler,
      index,
      lastUnit: index === bowlers.length - 1,
    })),
    ...(fow.length > 0
      ? [
          { type: ScoreCardItems.FOW_HEADER },
          ...fow.map((record, index) => ({
            type: ScoreCardItems.FOW,
            data: record,
            index,
            lastUnit: index === fow.length - 1,
          })),
        ]
      : []),
  ];
  return { title: { inningData: inning }, data };
}
