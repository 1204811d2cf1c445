// The catalogue's times count from the back end's start (see e2e/testZone.ts for the day they
// fall on).
import { inject } from 'vitest';

/** A match's start as the back end writes it. */
export async function startTimeOf(id: number): Promise<string> {
  const response = await fetch(`${inject('backendUrl')}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: `{ match: matchScore(id: ${id}) { startTime } }` }),
  });
  const { data } = (await response.json()) as { data: { match: { startTime: string } } };
  return data.match.startTime;
}

/** The back end's start time of a match. */
export const startOf = async (id: number): Promise<Date> => new Date(await startTimeOf(id));
