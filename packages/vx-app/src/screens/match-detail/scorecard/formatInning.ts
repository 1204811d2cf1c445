// The scorecard's row lists: one list per inning in display order, built once per answer or
// stream message, and the default expanded inning of an answer.
import {
  InningItemType,
  type FormattedInning,
  type InningItem,
  type InningRecord,
  type MatchData,
  type ScorecardMatch,
} from '#/domain/scorecard/types';

const YET_TO_BAT = 'YET_TO_BAT';
const IN_PROGRESS = 'IN_PROGRESS';

export function getMatchData(match: ScorecardMatch): MatchData {
  return {
    id: match.id,
    status: match.status,
    format: match.format,
    isScorecardAvailable: match.isScorecardAvailable,
  };
}

/** The innings of a match or message; a missing score or list is no innings. */
export const inningsOf = (match: ScorecardMatch | null | undefined): InningRecord[] =>
  match?.scorecard?.cricketScore?.innings ?? [];

/**
 * The inning expanded by default: the one in progress, else for a completed match the last;
 * -1 (all collapsed) for a match between innings or without innings.
 */
export function getSelectedInningIndex(match: ScorecardMatch): number {
  const innings = inningsOf(match);
  const inProgress = innings.findIndex((inning) => inning.status === IN_PROGRESS);
  if (match.status !== 'COMPLETED') return inProgress;
  return inProgress >= 0 ? inProgress : innings.length - 1;
}

export function getFormattedInning(inning: InningRecord): FormattedInning {
  const batsmen = inning.batsmen ?? [];
  const bowlers = inning.bowlers ?? [];
  const fow = inning.fow ?? [];
  const items: InningItem[] = [{ key: 'batsmen-header', type: InningItemType.BATSMEN_HEADER }];
  batsmen
    .filter((batter) => batter.status !== YET_TO_BAT)
    .forEach((batter, index) =>
      items.push({
        key: `batsmen-row-${batter.id ?? ''}`,
        type: InningItemType.BATSMEN,
        data: batter,
        index,
      }),
    );
  items.push({ key: 'extras-row', type: InningItemType.EXTRAS, data: inning.extras });
  items.push({
    key: 'yet-to-bat-row',
    type: InningItemType.YET_TO_BAT,
    data: batsmen.filter((batter) => batter.status === YET_TO_BAT),
  });
  items.push({
    key: 'total-row',
    type: InningItemType.TOTAL,
    data: {
      runs: inning.runs,
      wickets: inning.wickets,
      overs: inning.overs,
      runRate: inning.runRate,
    },
  });
  items.push({ key: 'bowler-header', type: InningItemType.BOWLER_HEADER });
  bowlers.forEach((bowler, index) =>
    items.push({
      key: `bowler-row-${bowler.id ?? ''}`,
      type: InningItemType.BOWLER,
      data: bowler,
      index,
      lastUnit: index === bowlers.length - 1,
    }),
  );
  if (fow.length > 0) {
    items.push({ key: 'fow-header', type: InningItemType.FOW_HEADER });
    fow.forEach((wicket, index) =>
      items.push({
        key: `fow-row-${wicket.player?.id ?? ''}`,
        type: InningItemType.FOW,
        data: wicket,
        index,
        lastUnit: index === fow.length - 1,
      }),
    );
  }
  return {
    inningItems: items,
    inningDescription: inning.inningDescription,
    inningType: inning.inningType,
    number: inning.number,
    status: inning.status,
    runs: inning.runs,
    wickets: inning.wickets,
    overs: inning.overs,
    balls: inning.balls,
    runRate: inning.runRate,
    battingTeamShortName: inning.battingTeamShortName,
  };
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) =>
    sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * The innings of a stream message over the held ones. Every inning of the message is kept with
 * the message's values and its own row list (rows are never matched by position, so an inserted
 * batter cannot take another's fields); a row equal to the held row of the same key keeps the
 * held object, so its view does not redraw. Held innings the message lacks stay.
 */
export function mergeInnings(
  held: readonly FormattedInning[],
  incoming: readonly FormattedInning[],
): FormattedInning[] {
  const merged = incoming.map((inning, position) => {
    const before = held[position];
    if (!before) return inning;
    const heldRows = new Map(before.inningItems.map((item) => [item.key, item]));
    const inningItems = inning.inningItems.map((item) => {
      const old = heldRows.get(item.key);
      return old && sameValue(old, item) ? old : item;
    });
    const next = { ...before, ...inning, inningItems };
    const unchanged =
      inningItems.length === before.inningItems.length &&
      inningItems.every((item, index) => item === before.inningItems[index]) &&
      sameValue({ ...next, inningItems: null }, { ...before, inningItems: null });
    return unchanged ? before : next;
  });
  return held.length > incoming.length ? [...merged, ...held.slice(incoming.length)] : merged;
}
