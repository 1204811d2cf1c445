// A live message replaces the lists whole: a card whose record is equal by value must not redraw.
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { OverlayPlayer } from '#/domain/cricketOverlay/scoreRules';
import { BatterBowlerCardView } from './BatterBowlerCardView';

// Each drawing of a card draws its base glyph once: the count of card bodies drawn.
const bases = vi.hoisted(() => ({ drawn: 0 }));
vi.mock('#/theme/FontIcon', async (importOriginal) => {
  const original = await importOriginal<typeof import('#/theme/FontIcon')>();
  const { countingCardBases } = await import('#/ui-components/testing/countCardBodies');
  return { ...original, FontIcon: countingCardBases(original.FontIcon, bases) };
});

const batter = {
  id: '2202',
  shortName: 'R Kapur',
  status: 'ON_STRIKE',
  order: 3,
  description: 'not out',
  attributes: { runs: '41', balls: '30', fours: '4', sixes: '1', strikeRate: '136.67' },
  rth: { id: 'RTH-2', title: 'Kapur pulls', source: { url: 'https://media.test/clip.m3u8' } },
};
const copy = <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
const playerCardCB = vi.fn();
const rthCB = () => undefined;
const cardWith = (playerDetails: OverlayPlayer, index = 2) => (
  <BatterBowlerCardView
    playerDetails={playerDetails}
    playerType="batter"
    matchFormat="T20"
    index={index}
    isYetToBat={false}
    isMultipleInnings={false}
    selectedInningIndex={0}
    isBattingTeam
    playerCardCB={playerCardCB}
    rthCB={rthCB}
  />
);

describe('a card redrawn with a new list', () => {
  it.each([
    { name: 'an equal record in a new object', next: () => copy(batter), drawn: 0 },
    {
      name: 'a record whose runs changed',
      next: () => ({ ...copy(batter), attributes: { ...batter.attributes, runs: '45' } }),
      drawn: 1,
    },
    {
      name: 'a record whose highlight changed',
      next: () => ({ ...copy(batter), rth: { ...batter.rth, id: 'RTH-3' } }),
      drawn: 1,
    },
  ])('$name draws the card $drawn more time(s)', ({ next, drawn }) => {
    const view = render(cardWith(batter));
    const before = bases.drawn;
    view.rerender(cardWith(next()));
    expect(bases.drawn - before).toBe(drawn);
    view.unmount();
  });
});

describe('a card moved to another slot by a new list', () => {
  it.each([
    { name: 'with its batting order', player: batter, drawn: 0, badge: '#3' },
    { name: 'without one', player: { ...batter, order: null }, drawn: 1, badge: '#5' },
  ])('$name draws again $drawn time(s) and reports its new slot', ({ player, drawn, badge }) => {
    const view = render(cardWith(player));
    const before = bases.drawn;
    view.rerender(cardWith(copy(player), 4));
    expect(bases.drawn - before).toBe(drawn);
    expect(screen.getByTestId('overlay-player-order').textContent).toBe(badge);
    fireEvent.click(screen.getByTestId('overlay-card-batter-4'));
    expect(playerCardCB).toHaveBeenLastCalledWith(expect.objectContaining({ index: 4 }));
    view.unmount();
  });
});
