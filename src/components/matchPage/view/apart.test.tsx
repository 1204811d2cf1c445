/*
 * Checks which page changes make the wrapped views draw again, by counting calls of a small view
 * inside each wrapper. A case renders once with one state, renders again with the next, and
 * compares the total with the expected number: 1 means the second render was skipped, 2 that it
 * went through. The first group covers the fields left out for the tabs and the emitter path; the
 * second sets two bar wrappers side by side on a change of the header card. Counters are made anew
 * inside each case, so no count carries over.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Emitter } from '#/runtime/component/emitter';
import { type MatchPageState, init } from '../init';
import { apartFromTabs, barsApart, barsApartFromCard } from './apart';

const root = Emitter.create(() => undefined);
/**
 * A second root, used only to show that an emitter with another path causes a new draw.
 */
const other = Emitter.create(() => undefined);

/**
 * Wraps a fresh view per call; the count is read through a function because a plain number would
 * be copied at 0.
 */
function counted() {
  let draws = 0;
  const View = apartFromTabs(({ m }: { e: Emitter; m: MatchPageState }) => {
    draws += 1;
    return <span>{m.selectedTabIndex}</span>;
  });
  return { View, draws: () => draws };
}

const base = { ...init(), selectedTabIndex: 0 } as MatchPageState;
const withFantasy = { ...base, fantasySection: { response: null } } as MatchPageState;

/**
 * The title, the state before and after, the emitters for the two renders, and the total draws
 * including the first.
 */
type Case = [string, MatchPageState, MatchPageState, [Emitter, Emitter], number];

const same: [Emitter, Emitter] = [root, root];
const cases: Case[] = [
  ['the fantasy tab state appears with its first action', base, withFantasy, same, 1],
  [
    'the fantasy tab state changes',
    withFantasy,
    { ...withFantasy, fantasySection: { response: {} } } as MatchPageState,
    same,
    1,
  ],
  [
    'a segment group of a tab changes',
    base,
    { ...base, segmentGroupHOC: { overview: {} } } as MatchPageState,
    same,
    1,
  ],
  ['the overlay beside the stream changes', base, { ...base, cricketOverlay: {} }, same, 1],
  ['the same emitter path through new objects', base, base, [root.of('x'), root.of('x')], 1],
  ['the selected tab changes', base, { ...base, selectedTabIndex: 1 }, same, 2],
  ['a field outside the tabs appears', base, { ...base, miniScoreCard: {} }, same, 2],
  ['another emitter path', base, base, [root, other], 2],
];

describe('apartFromTabs', () => {
  it.each(cases)('%s', (_case, before, after, [firstE, nextE], draws) => {
    const { View, draws: counts } = counted();
    const { rerender } = render(<View e={firstE} m={before} />);
    // The copy makes the state a new object even where no field changed, so the result rests on
    // the comparison of fields and not on object identity.
    rerender(<View e={nextE} m={{ ...after }} />);
    expect(counts()).toBe(draws);
  });
});

describe('the bars and the header card', () => {
  // The same change gives both results: barsApartFromCard leaves out matchCard and stays at 1
  // draw, while barsApart compares it and reaches 2.
  const card = { ...base, matchCard: { timeString: '12:00' } } as MatchPageState;
  it.each([
    ['the top bar and the switch', barsApartFromCard, 1],
    ['the header card itself', barsApart, 2],
  ])('%s, when the card alone changes: drawn %i time(s)', (_case, apart, draws) => {
    let drawn = 0;
    const View = apart(({ m }: { e: Emitter; m: MatchPageState }) => {
      drawn += 1;
      return <span>{m.selectedTabIndex}</span>;
    });
    const { rerender } = render(<View e={root} m={base} />);
    rerender(<View e={root} m={card} />);
    expect(drawn).toBe(draws);
  });
});
