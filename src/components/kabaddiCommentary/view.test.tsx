/*
 * Renders the commentary view with one state, then again with a second one, as happens when a live
 * update arrives. The states are built from cloned entries, so no object identity survives between
 * the two draws. What is checked is therefore the effect of the row keys and of the content
 * comparison: untouched rows keep their elements, and a changed entry is drawn anew.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { parseMatchId } from '#/domain/ids';
import { Emitter } from '#/runtime/component/emitter';
import { init } from './family';
import type { CommentaryEntry } from './types';
import { KabaddiCommentaryView } from './view';

const P = { matchId: 3001, source: 'Match Detail/commentary', slug: 'kabaddi' };
const FLAGS = ['http://127.0.0.1/media/flags/pat.png', 'http://127.0.0.1/media/flags/jai.png'];

/**
 * The side picks the raiding team and its flag, 0 for PAT and 1 for JAI. The other team defends
 * with 0 points, so only the raider can show a points label.
 */
const entry = (minute: number, side: 0 | 1, points = 0): CommentaryEntry => ({
  type: points > 0 ? 'SUCCESSFUL_RAID' : 'EMPTY_RAID',
  time: `${minute}:05`,
  title: points > 0 ? 'Successful raid' : 'Empty raid',
  detail: `<b>Raider ${minute}</b> plays on.`,
  raidingTeam: { shortName: side ? 'JAI' : 'PAT', points, teamFlag: FLAGS[side] ?? '' },
  defendingTeam: { shortName: side ? 'PAT' : 'JAI', points: 0 },
});

/** The state after an answer (or live update) carrying `entries`, each a fresh record. */
const stateOf = (entries: readonly CommentaryEntry[]) => ({
  ...init(),
  matchId: parseMatchId(3001),
  commentaryResponse: {
    data: {
      match: {
        status: 'LIVE',
        isScorecardAvailable: true,
        scorecard: { score: { commentary: structuredClone(entries) } },
      },
    },
  },
});

const rows = () => screen.queryAllByTestId('kabaddi_commentary_row');
const minutes = () =>
  screen.queryAllByTestId('kabaddi_commentary_minute').map((node) => node.textContent);

describe('KabaddiCommentaryView live updates', () => {
  // The emitter's target does nothing, so the mount action leads nowhere and the state changes
  // only through rerender.
  const e = Emitter.create(() => undefined);
  const older = [entry(14, 1), entry(13, 0, 2), entry(12, 1)];

  it('an entry on top adds its row; the rows below are the same elements, not remounted', () => {
    const view = render(<KabaddiCommentaryView e={e} m={stateOf(older)} p={P} />);
    const before = rows();
    const flagsBefore = screen.getAllByTestId('kabaddi_commentary_flag');
    expect(minutes()).toEqual(["14'", "13'", "12'"]);

    // The three older entries had the keys 3, 2 and 1; they keep them here, and the new top entry
    // gets 4.
    view.rerender(<KabaddiCommentaryView e={e} m={stateOf([entry(15, 0, 1), ...older])} p={P} />);
    expect(minutes()).toEqual(["15'", "14'", "13'", "12'"]);
    const after = rows();
    expect(after.slice(1)).toEqual(before);
    // Two elements that merely look alike would pass the comparison above; toBe asks for the very
    // same node, which a remount would have replaced.
    after.slice(1).forEach((row, at) => expect(row).toBe(before[at]));
    screen
      .getAllByTestId('kabaddi_commentary_flag')
      .slice(1)
      .forEach((flag, at) => expect(flag).toBe(flagsBefore[at]));
  });

  it.each([
    [
      'points corrected',
      { raidingTeam: { shortName: 'PAT', points: 3, teamFlag: FLAGS[0] } },
      'PAT +3',
    ],
    [
      'detail changed',
      { detail: '<b>Raider 13</b> scores 3 on the raid.' },
      'scores 3 on the raid',
    ],
  ] as const)('an entry already drawn shows its %s', (_name, change, shown) => {
    const view = render(<KabaddiCommentaryView e={e} m={stateOf(older)} p={P} />);
    // The list keeps its length, so the middle entry keeps key 2: its row stays mounted and must
    // notice the new content by itself.
    const changed = [older[0], { ...older[1], ...change }, older[2]] as CommentaryEntry[];
    view.rerender(<KabaddiCommentaryView e={e} m={stateOf(changed)} p={P} />);
    expect(rows()[1]?.textContent).toContain(shown);
  });
});
