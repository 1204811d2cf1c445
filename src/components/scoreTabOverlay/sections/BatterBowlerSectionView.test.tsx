// Live messages replace the lists whole: the cards must show each new record, in its new slot,
// and only the cards whose record changed draw again.
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { OverlayPlayer } from '#/domain/cricketOverlay/scoreRules';
import { BatterBowlerSectionView } from './BatterBowlerSectionView';

// Each drawing of a card body draws its base glyph once.
const bases = vi.hoisted(() => ({ drawn: 0 }));
vi.mock('#/theme/FontIcon', async (importOriginal) => {
  const original = await importOriginal<typeof import('#/theme/FontIcon')>();
  const { countingCardBases } = await import('#/ui-components/testing/countCardBodies');
  return { ...original, FontIcon: countingCardBases(original.FontIcon, bases) };
});

const batter = (id: string, status: string, runs: string): OverlayPlayer => ({
  id,
  shortName: `Player ${id}`,
  status,
  order: Number(id),
  attributes: { runs, balls: '10', fours: '1', sixes: '0', strikeRate: '100.00' },
});
const copy = <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
const crease = [batter('2', 'ON_STRIKE', '4'), batter('3', 'NON_STRIKE', '7')];

const playerCardCB = () => undefined;
const rthCB = () => undefined;
const section = (inningData: OverlayPlayer[]) => (
  <BatterBowlerSectionView
    type="batter"
    inningData={inningData}
    matchFormat="T20"
    isBattingTeam
    teamSwitcherIndex={0}
    selectedInningIndex={0}
    isActive={false}
    playerCardCB={playerCardCB}
    rthCB={rthCB}
  />
);

const slot = (index: number) => {
  const card = within(screen.getByTestId(`overlay-card-batter-${index}`));
  return {
    name: card.getByTestId('overlay-player-name').textContent,
    runs: card.getByTestId('overlay-batter-runs').textContent,
  };
};

describe('the batters list under a new list', () => {
  it.each([
    {
      name: 'the striker scores',
      next: () => [
        { ...copy(crease[0]), attributes: { ...crease[0]?.attributes, runs: '8' } },
        copy(crease[1]),
      ],
      slots: [
        { name: 'Player 2*', runs: '8' },
        { name: 'Player 3', runs: '7' },
      ],
      drawn: 1,
    },
    {
      name: 'the batters change ends',
      next: () => [
        { ...copy(crease[0]), status: 'NON_STRIKE' },
        { ...copy(crease[1]), status: 'ON_STRIKE' },
      ],
      slots: [
        { name: 'Player 3*', runs: '7' },
        { name: 'Player 2', runs: '4' },
      ],
      drawn: 2,
    },
    {
      name: 'nothing changes',
      next: () => copy(crease),
      slots: [
        { name: 'Player 2*', runs: '4' },
        { name: 'Player 3', runs: '7' },
      ],
      drawn: 0,
    },
  ])(
    '$name: the slots show the new records, $drawn card(s) drawn again',
    ({ next, slots, drawn }) => {
      const view = render(section(crease as OverlayPlayer[]));
      const before = bases.drawn;
      view.rerender(section(next() as OverlayPlayer[]));
      expect(slots.map((_, index) => slot(index))).toEqual(slots);
      expect(bases.drawn - before).toBe(drawn);
      view.unmount();
    },
  );
});
