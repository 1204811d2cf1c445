// The catalogue's times count from the back end's start, so its live and upcoming matches of today
// lie on two days when the back end started within 45 minutes after midnight or an hour before it,
// or on yesterday once midnight has passed since. The tests that lay out today's list by those
// matches stand aside then.
import { inject } from 'vitest';

/** The live and upcoming matches that today's schedule lists. */
const TODAYS_MATCHES = [7, 6104, 6105, 6106];

/** The back end's start time of a match. */
export async function startOf(id: number): Promise<Date> {
  const response = await fetch(`${inject('backendUrl')}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: `{ match: matchScore(id: ${id}) { startTime } }` }),
  });
  const { data } = (await response.json()) as { data: { match: { startTime: string } } };
  return new Date(data.match.startTime);
}

/** Whether today's live and upcoming matches do not all start today. */
export async function todaysMatchesSplit(): Promise<boolean> {
  const days = new Set(
    (await Promise.all(TODAYS_MATCHES.map(startOf))).map((start) => start.toDateString()),
  );
  return days.size > 1 || !days.has(new Date().toDateString());
}

export const SPLIT_NOTE = "today's matches start on two days";
