/*
 * Covers the match player screen without rendering it: first the ring geometry, from the parts of
 * a total through points on the circle to SVG path text, then the family's update and command. The
 * geometry cases use numbers that can be worked out by hand. The mount cases send raw params
 * through the real screen parser first, so parser and command are checked together.
 */
import { describe, expect, it } from 'vitest';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { Action, action } from '#/runtime/component/action';
import { command, init, update } from './family';
import { arcPath, pointAt, ringArcs } from './ring';
import { KABADDI_MATCH_PLAYER_QUERY } from '#/domain/documents';
import { parseScreenParams } from '#/navigation/screenParams';
import { FlowState } from '#/navigation/screenIds';

// The page is mounted with its params as the host hands them: parsed from the raw record.
const mountedWith = (raw: Readonly<Record<string, unknown>> | null | undefined) =>
  action('mount', { ...raw, ...parseScreenParams(FlowState.KABADDI_MATCH_PLAYER, raw) });

/**
 * A colour no part uses, so an arc carrying it can only be the empty ring.
 */
const EMPTY = 'grey';
/**
 * The colour follows the position in the list, absent values included: in 1, undefined, 2 the last
 * value is still "info".
 */
const parts = (...values: (number | null | undefined)[]) =>
  values.map((value, index) => ({ value, colour: ['brand', 'dark', 'info'][index] as string }));

describe('ring arcs', () => {
  // An arc sweeps 360 * value / total and starts where the sum of the earlier values ends. With a
  // total of 10, the 6 sweeps 216 degrees, the 3 starts there and sweeps 108, and the 1 takes the
  // last 36. Parts are not stretched to fill the ring: 2 and 2 of 8 cover 180 degrees and leave
  // the rest open. A value of 0 still gives an arc, with no sweep, while an absent one gives none.
  it.each([
    {
      name: 'raids 10 of 6, 3 and 1',
      total: 10,
      values: [6, 3, 1],
      arcs: [
        { colour: 'brand', start: 0, sweep: 216 },
        { colour: 'dark', start: 216, sweep: 108 },
        { colour: 'info', start: 324, sweep: 36 },
      ],
    },
    {
      name: 'tackles 8 of 2, 2 and 0',
      total: 8,
      values: [2, 2, 0],
      arcs: [
        { colour: 'brand', start: 0, sweep: 90 },
        { colour: 'dark', start: 90, sweep: 90 },
        { colour: 'info', start: 180, sweep: 0 },
      ],
    },
    {
      name: 'an absent part draws nothing and adds nothing',
      total: 4,
      values: [1, undefined, 2],
      arcs: [
        { colour: 'brand', start: 0, sweep: 90 },
        { colour: 'info', start: 90, sweep: 180 },
      ],
    },
    {
      name: 'a total of 0',
      total: 0,
      values: [0, 0, 0],
      arcs: [{ colour: EMPTY, start: 0, sweep: 360 }],
    },
    {
      name: 'no total',
      total: null,
      values: [1, 2, 3],
      arcs: [{ colour: EMPTY, start: 0, sweep: 360 }],
    },
  ])('$name', ({ total, values, arcs }) => {
    expect(ringArcs(total, parts(...values), EMPTY)).toEqual(arcs);
  });

  // The default size 114 puts the centre at 57, and half the stroke of 12 comes off the radius,
  // leaving 51. At 0 degrees y is therefore 57 - 51 = 6, and at 90 degrees x is 57 + 51 = 108.
  it.each([
    { angle: 0, point: { x: 57, y: 6 } },
    { angle: 90, point: { x: 108, y: 57 } },
    { angle: 180, point: { x: 57, y: 108 } },
    { angle: 270, point: { x: 6, y: 57 } },
  ])('radius 51 about (57, 57): $angle° clockwise from twelve o’clock', ({ angle, point }) => {
    // Exact equality holds because pointAt rounds to three decimals; the sine of 180 degrees is
    // not quite 0 in floating point.
    expect(pointAt(angle)).toEqual(point);
  });

  // The large-arc flag turns to 1 above 180 degrees, as for 216. A full turn goes through the
  // opposite point (57, 108), since an SVG arc that ends where it starts is not drawn. An arc
  // without sweep has no path at all.
  it.each([
    { arc: { start: 0, sweep: 90 }, d: 'M 57 6 A 51 51 0 0 1 108 57' },
    {
      arc: { start: 0, sweep: 216 },
      d: `M 57 6 A 51 51 0 1 1 ${pointAt(216).x} ${pointAt(216).y}`,
    },
    { arc: { start: 90, sweep: 90 }, d: 'M 108 57 A 51 51 0 0 1 57 108' },
    { arc: { start: 0, sweep: 360 }, d: 'M 57 6 A 51 51 0 1 1 57 108 A 51 51 0 1 1 57 6' },
    { arc: { start: 180, sweep: 0 }, d: null },
  ])('the path of $arc.sweep° from $arc.start°', ({ arc, d }) => {
    expect(arcPath({ colour: 'x', ...arc })).toBe(d);
  });
});

describe('match player family', () => {
  // Holds just the paths that the loaded event reads.
  const answer = {
    data: {
      player: { id: 'bg-ravi-kadam', name: 'Ravi Kadam', points: { total: 10 } },
      match: {
        name: 'Bengal Gliders vs Metro Chargers, Match 21',
        status: 'LIVE',
        tour: { name: 'Inland Kabaddi Cup' },
        sport: { name: 'Kabaddi' },
      },
    },
  };

  it('a mount queries the player of the match', () => {
    expect(command(mountedWith({ matchId: 3001, playerId: 'bg-ravi-kadam' }), init())).toEqual(
      defaultGQLRequest(KABADDI_MATCH_PLAYER_QUERY, { matchId: 3001, playerId: 'bg-ravi-kadam' }),
    );
  });

  // Each case must reach the command with at least one id missing, since a single one is enough to
  // stop the query.
  it.each([
    ['no match', { matchId: null, playerId: 'bg-ravi-kadam' }],
    ['a match id that is no number', { matchId: 'abc', playerId: 'bg-ravi-kadam' }],
    ['a missing player rendered as text', { matchId: 3001, playerId: 'undefined' }],
    ['no player', { matchId: 3001, playerId: null }],
  ])('a mount with %s asks nothing', (_case, props) => {
    expect(command(mountedWith(props), init())).toEqual(Action.nil());
  });

  // The match id arrives as text and must leave as the number 3001, because the query declares it
  // as Int.
  it('a mount reads the ids as links give them', () => {
    expect(command(mountedWith({ matchId: '3001', playerId: 'bg-ravi-kadam' }), init())).toEqual(
      defaultGQLRequest(KABADDI_MATCH_PLAYER_QUERY, { matchId: 3001, playerId: 'bg-ravi-kadam' }),
    );
  });

  it('a good answer is stored and tracked with the total as score; an error only stored', () => {
    // The very same object is kept, not a copy.
    expect(update(action('response', answer), init()).response).toBe(answer);
    expect(command(action('response', answer), init())).toEqual(
      Analytics({
        type: AnalyticsType.TRACK_EVENT,
        data: {
          eventName: 'PlayerProfileLoaded',
          props: {
            contentName: 'Ravi Kadam',
            contentId: 'bg-ravi-kadam',
            matchName: 'Bengal Gliders vs Metro Chargers, Match 21',
            tourName: 'Inland Kabaddi Cup',
            sportName: 'Kabaddi',
            matchStatus: 'LIVE',
            score: 10,
          },
        },
      }),
    );
    // An answer with errors and null data is still stored, but sends no event.
    const failed = { data: null, errors: [{ message: 'down' }] };
    expect(update(action('response', failed), init()).response).toBe(failed);
    expect(command(action('response', failed), init())).toEqual(Action.nil());
    // Absent paths are left out of the event.
    const bare = command(action('response', { data: { player: { id: 7 } } }), init());
    // The numeric id passes through as 7, not as text.
    expect((bare.value as { data: { props: unknown } }).data.props).toEqual({ contentId: 7 });
  });

  it('dismiss closes the modal', () => {
    expect(command(action('dismiss', null), init())).toEqual(
      Navigate({ navigatorType: NavigatorType.DISMISS }),
    );
  });
});
