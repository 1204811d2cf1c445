/*
 * Checks the stored catalogue for broken links, repeated ids and missing display data, then checks
 * the records served from it. The data tests loop over the real records and put an id in most
 * failure messages, so a bad entry can be found. The serving tests build records through
 * `matchRecordsOf` with a chosen origin and time. Served records lack the relative start, so the
 * timing test looks up the stored match by id.
 */
import { describe, expect, it } from 'vitest';
import {
  catalogueMatches,
  matchRecordsOf,
  players,
  sportBySlug,
  squadOf,
  teamById,
  tourById,
  tours,
  venueById,
} from '.';

/**
 * Only compared as text in the served records; the tests send no request to it.
 */
const ORIGIN = 'http://127.0.0.1:1';

describe('the catalogue', () => {
  it('links every match to a sport, a tour, a venue and teams it holds', () => {
    for (const match of catalogueMatches) {
      expect(sportBySlug.has(match.sport), `match ${match.id} sport`).toBe(true);
      expect(match.tourId !== null && tourById.has(match.tourId), `match ${match.id} tour`).toBe(
        true,
      );
      // A match may have no venue, but the check above demands a tour.
      if (match.venueId !== null)
        expect(venueById.has(match.venueId), `match ${match.id} venue`).toBe(true);
      // One comparison catches both faults: an unknown team gives undefined, and a team of another
      // sport gives the wrong slug.
      for (const side of match.squads)
        expect(teamById.get(side.teamId)?.sport, `match ${match.id} team`).toBe(match.sport);
    }
  });

  it('gives every team a flag with its own letters, and a kabaddi side its points by kind', () => {
    for (const team of teamById.values()) {
      // A flag file is named by the letters drawn on it, or by the team it was drawn for.
      const file = /\/flags\/(?:teams\/)?([\w]+)\.png$/.exec(team.flag ?? '')?.[1];
      // A missing flag or a path of another shape leaves `file` undefined, which is in neither
      // form and so fails.
      expect([team.shortName.toLowerCase(), String(team.id)], `team ${team.id}`).toContain(file);
    }
    for (const match of catalogueMatches.filter((one) => one.sport === 'kabaddi'))
      for (const side of match.squads) {
        const score = side.kabaddiScore as Record<string, number> | null;
        if (!score) continue;
        const kinds = ['raidPoints', 'tacklePoints', 'extraPoints', 'allOutPoints'];
        // NaN for a missing kind spoils the sum, so the test fails instead of counting the gap as
        // zero.
        expect(
          kinds.reduce((sum, kind) => sum + (score[kind] ?? Number.NaN), 0),
          `match ${match.id} team ${side.teamId}`,
        ).toBe(score.points);
      }
  });

  it('gives a cricket side the colour its name chip is drawn on, and a finished match its result line', () => {
    for (const team of teamById.values())
      if (team.sport === 'cricket')
        expect(team.color, `team ${team.id}`).toMatch(/^#[0-9A-F]{6}$/i);
    for (const match of catalogueMatches) {
      const score = (match.scorecard as { cricketScore?: Record<string, unknown> } | null)
        ?.cricketScore;
      if (match.sport === 'cricket' && ['COMPLETED', 'ABANDONED'].includes(match.status))
        expect(score?.newDescription, `match ${match.id}`).toEqual(expect.any(String));
    }
  });

  it('holds one record per id and a squad only of players it holds', () => {
    const ids = catalogueMatches.map((match) => match.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(new Set(tours.map((tour) => tour.collectionId)).size).toBe(tours.length);
    for (const team of teamById.values()) {
      // `squadOf` skips ids it can't find, so an unknown player shows up as a shorter list.
      expect(squadOf(team.id).map((player) => player.id)).toEqual(team.players);
      for (const player of squadOf(team.id)) expect(player.teamId).toBe(team.id);
    }
    expect(new Set(players.map((player) => player.id)).size).toBe(players.length);
  });

  it.each([
    ['upcoming', 'NOT_STARTED', (start: number, now: number) => start > now],
    ['live', 'LIVE', (start: number, now: number) => start <= now],
    ['completed', 'COMPLETED', (start: number, now: number) => start < now],
  ])('times %s matches from the server clock', (_name, status, holds) => {
    const now = Date.parse('2030-03-01T10:00:00.000Z');
    // Matches with a fixed start are left out, because their time doesn't move with `now`.
    const timed = matchRecordsOf(ORIGIN, now).filter(
      (match) =>
        match.status === status && catalogueMatchOf(match.id).startsInMinutes !== undefined,
    );
    // Without this, an empty list would pass the loop below with nothing checked.
    expect(timed.length).toBeGreaterThan(0);
    for (const match of timed)
      expect(holds(Date.parse(match.startTime), now), `${match.id}`).toBe(true);
  });

  it('serves each match with its links followed, its pictures and streams on the origin', () => {
    const records = matchRecordsOf(ORIGIN, Date.now());
    const seven = records.find((match) => match.id === 7);
    expect(seven).toMatchObject({
      name: 'Harbour Hawks vs Delta Strikers, 14th Match',
      sport: { slug: 'cricket', name: 'Cricket' },
      tour: {
        id: 12,
        name: 'Coastal Premier League 2025',
        logo: { src: `${ORIGIN}/static/media/tours/12.png` },
      },
      venue: 'Bayside Oval, Port Aster',
      squads: [{ shortName: 'HH' }, { shortName: 'DS' }],
    });
    // A started live match without a stream gives undefined here and fails too.
    for (const match of records.filter(
      (record) => record.status === 'LIVE' && record.streamingStatus === 'STARTED',
    ))
      expect(match.videoStreamUrl?.url.startsWith(`${ORIGIN}/`), `match ${match.id} stream`).toBe(
        true,
      );
    // Searching the whole text finds an unreplaced placeholder at whatever depth it sits.
    expect(JSON.stringify(records)).not.toContain('{origin}');
  });
});

/**
 * Throws on an unknown id, so a failed lookup can't pass for a match with a fixed start.
 */
function catalogueMatchOf(id: number) {
  const match = catalogueMatches.find((record) => record.id === id);
  if (!match) throw new Error(`No catalogue match ${id}`);
  return match;
}
