// The live score tells no status of its match, only the words of its state of play: the half a
// football or kabaddi match is in, the innings of a cricket match under way or done, the line
// that tells the play, its numbers aside (a minute, a score, the runs needed). The page asks for
// the status when these words change, never on every message.

type Row = Record<string, unknown>;

const rowOf = (value: unknown): Row | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Row) : null;

const textOf = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** Each side's innings states in order, "" for a side with none yet. */
function inningsStates(squads: unknown): string | null {
  if (!Array.isArray(squads)) return null;
  const sides = squads.map((squad) => {
    const innings = rowOf(squad)?.cricketScore;
    return Array.isArray(innings)
      ? innings.map((inning) => textOf(rowOf(inning)?.status) ?? '').join(',')
      : '';
  });
  return sides.some((side) => side !== '') ? sides.join('|') : null;
}

/**
 * The words of a match record's state of play, as a live score and a score answer both carry
 * them; null when the record tells none.
 */
export function playStateOf(match: unknown): string | null {
  const record = rowOf(match);
  if (!record) return null;
  const card = rowOf(record.scorecard);
  const kabaddi = rowOf(card?.kabaddiScore);
  // A kabaddi line tells who leads, which turns with nearly every point.
  const line = kabaddi ? null : textOf(record.matchStatusDescription);
  const parts = [
    line?.replace(/\d+/g, '#') ?? null,
    textOf(rowOf(card?.footballScore)?.matchState),
    textOf(kabaddi?.matchStatus),
    inningsStates(record.squads),
  ];
  return parts.every((part) => part === null) ? null : parts.map((part) => part ?? '').join(' / ');
}
