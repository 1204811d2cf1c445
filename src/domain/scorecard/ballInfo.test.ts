/*
 * Checks how a ball's detail becomes a label and how that label sets the ball's place in the
 * strip. The second half builds on the first: a slot is wide exactly when the split leaves a
 * non-empty dataPt2, so a change to the split moves the positions too.
 */
import { describe, expect, it } from 'vitest';
import {
  ballInfo,
  getCelebrationAnimation,
  getInitialBallPosition,
  getUpdatedBallPosition,
  isLargeLabel,
} from './ballInfo';

describe('ballInfo', () => {
  // Digit runs are joined across the letters between them, so '1nb4' gives '14' and 'nb'. Without
  // digits the letters become the main label, which is why 'wd' leaves the second part empty. Case
  // is kept.
  it.each([
    ['4', '4', ''],
    ['W', 'W', ''],
    ['1wd', '1', 'wd'],
    ['2lb', '2', 'lb'],
    ['wd', 'wd', ''],
    ['', '', ''],
    ['1nb4', '14', 'nb'],
    ['1LB', '1', 'LB'],
    [' 2 nb!', '2', 'nb'],
  ])('%j gives %j and %j', (detail, dataPt1, dataPt2) => {
    expect(ballInfo(detail)).toEqual({ dataPt1, dataPt2 });
  });

  it('reads an absent detail as empty text', () => {
    expect(ballInfo(undefined)).toEqual({ dataPt1: '', dataPt2: '' });
  });

  it.each([
    ['14', true],
    ['W', true],
    ['w', true],
    ['', true],
    ['wd', false],
    ['WK', false],
  ])('label %j takes the 14 face: %s', (label, large) => {
    expect(isLargeLabel(label)).toBe(large);
  });
});

describe('positions', () => {
  // The slots are 32, 50 and 32 wide, as only '1wd' has an extra part.
  const balls = ['1', '1wd', '0'].map((ballDetail) => ({ ballDetail }));
  it('adds 32 per ball and 50 per ball with an extra', () => {
    expect(getInitialBallPosition([])).toBe(0);
    // Without the last ball the sum is 32 + 50 = 82, which is where the last ball begins.
    expect(getInitialBallPosition(balls.slice(0, -1))).toBe(82);
    // Only the last ball is added, so 82 + 32 = 114; the position passed in must already cover the
    // balls before it.
    expect(getUpdatedBallPosition(balls, 82)).toBe(114);
    expect(getUpdatedBallPosition([], 40)).toBe(40);
    expect(getUpdatedBallPosition([{ ballDetail: '2nb' }], 0)).toBe(50);
  });

  it('celebrates fours, sixes and wickets only', () => {
    const images = { ballByBallFour: 'four', ballByBallSix: 'six', ballByBallWicket: 'wicket' };
    // The cast lets plain texts pass as images, so the result shows which field was picked.
    const of = (type: string | null) =>
      getCelebrationAnimation(
        type,
        images as unknown as Parameters<typeof getCelebrationAnimation>[1],
      );
    expect(['FOUR', 'SIX', 'WICKET', 'RUNS', null].map(of)).toEqual([
      'four',
      'six',
      'wicket',
      null,
      null,
    ]);
  });
});
