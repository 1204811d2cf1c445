// The catalogue's times count from the back end's start (see e2e/testZone.ts for the day they
// fall on).
import { inject } from 'vitest';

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
