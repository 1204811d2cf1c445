/*
 * Renders the squads view with hand-made states and reads back both what is drawn and which
 * actions it emits. `state` builds the component state, `draw` renders it with a recording
 * emitter, and the tests then query by test id or text. They follow the view from the loader
 * through full, bench-only and empty squads to taps with profiles on and off.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Action, isAction } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { squads } from './fixtures/squads';
import type { MatchSquadsState } from './matchSquads';
import type { Squad } from './squads';
import { CAPTAIN_TEST_ID, MATCH_SQUADS_TEST_ID, MatchSquadsView, SQUADS_EMPTY_TEXT } from './view';
import { parseMatchId } from '#/domain/ids';

/**
 * An emitter that notes actions in the order they are sent and passes over any input that is not
 * an action.
 */
const collect = () => {
  const emitted: Action[] = [];
  const e = Emitter.create((input) => {
    if (isAction(input)) emitted.push(input);
  });
  return { e, emitted };
};

/**
 * An undefined list stands for no answer yet, while an empty list is an answer without squads.
 * Leaving out `profiles` gives a null `matchWithScores`, not a false flag.
 */
const state = (list: Squad[] | undefined, profiles?: boolean): MatchSquadsState => ({
  matchId: parseMatchId(1001),
  response:
    list === undefined
      ? null
      : {
          data: {
            squadSegment: list,
            matchWithScores: profiles === undefined ? null : { isProfileAvailable: profiles },
          },
        },
});

const draw = (m: MatchSquadsState) => {
  const { e, emitted } = collect();
  const view = render(
    <MatchSquadsView e={e} m={m} p={{ matchId: 1001, source: 'Match Detail' }} />,
  );
  return { emitted, view };
};

const types = (emitted: Action[]) => emitted.map((a) => a.type);

describe('MatchSquadsView', () => {
  // Fakes `Date` alone, so timers still run for real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it('mounts once with the match id, and shows the loader until squads come', () => {
    const { emitted, view } = draw(state(undefined));
    expect(emitted.map((a) => [a.type, a.value])).toEqual([['mount', { matchId: 1001 }]]);
    expect(screen.getByTestId(MATCH_SQUADS_TEST_ID)).toBeTruthy();
    expect(screen.queryAllByTestId('squad_row')).toHaveLength(0);
    // The new emitter is a dependency of the mount effect, so the effect runs again on this
    // rerender and returns early at its `mounted` check.
    const { e } = collect();
    view.rerender(
      <MatchSquadsView e={e} m={state(squads())} p={{ matchId: 1001, source: 'Match Detail' }} />,
    );
    expect(types(emitted)).toEqual(['mount']);
    // 11 playing rows and 4 bench rows make 15.
    expect(screen.getAllByTestId('squad_row')).toHaveLength(15);
  });

  it('draws the playing eleven with solid lines, the bench band, then dashed bench rows', () => {
    draw(state(squads(), true));
    expect(screen.getByText('Playing XI')).toBeTruthy();
    expect(screen.getByText('HH')).toBeTruthy();
    expect(screen.getByText('HR')).toBeTruthy();
    expect(screen.getAllByTestId('squad_separator_solid')).toHaveLength(11);
    expect(screen.getAllByTestId('squad_separator_dashed')).toHaveLength(4);
    expect(within(screen.getByTestId('squad_bench_band')).getByText('Bench')).toBeTruthy();
    expect(screen.getAllByTestId(CAPTAIN_TEST_ID)).toHaveLength(2);
    // 15 rows with a player on each side give 30 role labels.
    expect(screen.getAllByText('Bowling Allrounder')).toHaveLength(30);
  });

  // The bench comes first here, so its title is empty: it gets the squad header and solid lines
  // instead of the band and dashes. No side has playing players, which hides the label.
  it('draws bench-only squads as one untitled section without the playing label', () => {
    draw(state(squads({ playing: 0 }, { playing: 0 })));
    expect(screen.queryByText('Playing XI')).toBeNull();
    expect(screen.queryByTestId('squad_bench_band')).toBeNull();
    expect(screen.getAllByTestId('squad_separator_solid')).toHaveLength(4);
  });

  // Both lists get past the loader because they are not null, and both give no sections, so the
  // list falls back to its empty component.
  it.each([
    ['no squads', []],
    ['squads without players', squads({ playing: 0, bench: 0 }, { playing: 0, bench: 0 })],
  ])('shows the empty text for %s', (_name, list) => {
    draw(state(list));
    expect(screen.getByText(SQUADS_EMPTY_TEXT)).toBeTruthy();
  });

  it('gives a player without a picture the default player image', () => {
    draw(state(squads()));
    const missing = screen.getByTestId('squad_player_3253_image');
    const present = screen.getByTestId('squad_player_3100_image');
    // Reads the picture from an `img` inside the node or, failing that, from the node's own
    // background style.
    const src = (node: HTMLElement) =>
      node.querySelector('img')?.getAttribute('src') ?? node.style.backgroundImage;
    expect(src(present)).toContain('/static/media/players/3100.webp');
    expect(src(missing)).toContain('default-player-image');
  });

  // `slice(1)` drops the `mount` action. The order matters: the card is tracked before the player
  // is selected. The tracked source is a fixed text, while the selection carries the source from
  // the props.
  it('with profiles on, a tap tracks the card and selects the player', () => {
    const { emitted } = draw(state(squads(), true));
    fireEvent.click(screen.getByTestId('squad_player_3101'));
    expect(emitted.slice(1).map((a) => [a.type, a.value])).toEqual([
      [
        'trackEvent',
        {
          eventName: 'ItemCardClicked',
          props: {
            contentType: 'Player',
            contentName: 'Player 3101',
            contentId: 3101,
            source: 'MATCH SQUADS',
          },
        },
      ],
      ['playerSelect', { playerId: 3101, matchId: 1001, source: 'Match Detail' }],
    ]);
  });

  // The undefined case has no `matchWithScores` at all; the view asks for exactly true, so a
  // missing flag counts as off.
  it.each([[false], [undefined]])('with profiles %s, taps are inert', (profiles) => {
    const { emitted } = draw(state(squads(), profiles));
    fireEvent.click(screen.getByTestId('squad_player_3101'));
    expect(types(emitted)).toEqual(['mount']);
  });
});
