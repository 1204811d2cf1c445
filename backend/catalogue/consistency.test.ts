// The catalogue agrees with itself: what one record says of a match, a team or a tour, no other
// record contradicts.
import { describe, expect, it } from 'vitest';
import { catalogueMatchById, catalogueMatches, teamById, teams, tourById, tours } from '.';
import commentaryFile from '../fixtures/commentary.json';
import mastheadFile from '../fixtures/homeMasthead.json';
import { PICTURES } from '../media/pictureTable';

const pictureByPath = new Map(PICTURES.map((entry) => [entry.path, entry]));
/**
 * `{origin}/static/media/tours/12.png` becomes `tours/12.png`, the form of the keys above. The
 * pattern is anchored at the start, so a source without that prefix comes back unchanged.
 */
const mediaPath = (src: string): string => src.replace(/^\{origin\}\/static\/media\//, '');

/** The values that appear more than once among `keyed`, each with the ids holding it. */
function sharedBy<T extends { id: number }>(keyed: readonly T[], key: (item: T) => string) {
  // Items 1, 2 and 3 with keys x, y and x give one entry, x with [1, 3]; y is dropped because a
  // single item holds it.
  const byKey = new Map<string, number[]>();
  for (const item of keyed) byKey.set(key(item), [...(byKey.get(key(item)) ?? []), item.id]);
  return [...byKey].filter(([, ids]) => ids.length > 1);
}

describe('the catalogue’s consistency', () => {
  it('names each match of a tour once: a name and description held at two times are two fixtures', () => {
    // The relative start wins over the absolute one, and `??` lets 0 minutes count as a start. A
    // match with neither gets the empty string.
    const startOf = (match: (typeof catalogueMatches)[number]) =>
      match.startsInMinutes ?? match.startTime ?? '';
    const shared = sharedBy(
      catalogueMatches,
      (match) => `${match.tourId} ${match.name} (${match.matchDesc ?? ''})`,
    ).filter(
      ([, ids]) => new Set(ids.map((id) => String(startOf(catalogueMatchById.get(id)!)))).size > 1,
    );
    expect(shared).toEqual([]);
  });

  it('gives each sport’s teams names and flags no team of another sport wears', () => {
    for (const key of ['name', 'flag'] as const) {
      // Nulls are left out first, since `String(null)` would make teams without a flag look as if
      // they shared one. Sharing within one sport passes, because the set of sports then has size
      // 1.
      const clashes = sharedBy(
        teams.filter((team) => team[key] !== null),
        (team) => String(team[key]),
      ).filter(([, ids]) => new Set(ids.map((id) => teamById.get(id)!.sport)).size > 1);
      expect(clashes, key).toEqual([]);
    }
  });

  it('gives each tour its own logo, drawn for it, or none', () => {
    for (const tour of tours) {
      if (tour.logo === null) continue;
      // The path carries the tour's own id, so two tours cannot pass with the same file. The next
      // check requires that file to be in the picture table.
      expect(mediaPath(tour.logo), tour.name).toBe(`tours/${tour.id}.png`);
      expect(pictureByPath.has(mediaPath(tour.logo)), `${tour.name}'s logo is drawn`).toBe(true);
    }
  });

  it('names each masthead match’s tour as the catalogue does', () => {
    for (const match of mastheadFile.matches) {
      if (!match.tour) continue;
      const tour = tourById.get(match.tour.id);
      expect(tour?.name, `match ${match.id}`).toBe(match.tour.name);
      const catalogued = catalogueMatchById.get(match.id);
      // A masthead match that the catalogue does not hold is checked for its tour's name only.
      if (catalogued) expect(catalogued.tourId, `match ${match.id}`).toBe(match.tour.id);
    }
  });

  it('shows on each commentary row and key moment a picture of its own match', () => {
    for (const { matchId, commentary, keyMoments } of commentaryFile.matches) {
      const match = catalogueMatchById.get(matchId)!;
      const sides = match.squads.map((side) => teamById.get(side.teamId)!.name);
      // Both objects are keyed groups of rows; `flat` joins the groups into one list of rows.
      const rows = [...Object.values(commentary), ...Object.values(keyMoments)].flat();
      for (const row of rows) {
        const content = (row as { content?: { src?: string; bgImage?: { src: string } } }).content;
        // The background image is preferred over the row's own source. Rows with neither, or with
        // a picture from another place, are skipped below.
        const src = content?.bgImage?.src ?? content?.src;
        if (!src?.startsWith('{origin}/static/media/')) continue;
        const path = mediaPath(src);
        const where = `match ${matchId} row ${row.id}: ${path}`;
        // A numbered match picture must bear this match's id. Other pictures are judged by the
        // words drawn on them.
        if (/^matches\/\d+\.jpg$/.test(path)) {
          expect(path, where).toBe(`matches/${matchId}.jpg`);
          continue;
        }
        const art = pictureByPath.get(path)?.art;
        // An unlisted picture, or one that is not a card, yields an empty text, so the check for
        // the team names fails and reports the row.
        const told = art?.kind === 'card' ? `${art.title} ${art.subtitle ?? ''}` : '';
        for (const side of sides) expect(told, where).toContain(side);
      }
    }
  });
});
