// Where the ball marker stands: pure functions of the over's balls and fixed step widths.
import { ballInfo } from '#/domain/scorecard/ballInfo';
import type { BallRecord } from '#/components/scoreCard/types';

export const PLAIN_STEP = 32;
export const EXTRA_STEP = 50;

export const isExtraBall = (ball: BallRecord): boolean => ballInfo(ball.ballDetail).dataPt2 !== '';

export const stepWidth = (ball: BallRecord): number =>
  isExtraBall(ball) ? EXTRA_STEP : PLAIN_STEP;

/** Before the newest ball: the steps of every ball but the last. */
export const markerBeforeNewest = (balls: readonly BallRecord[]): number =>
  balls.slice(0, -1).reduce((sum, ball) => sum + stepWidth(ball), 0);

/** After the newest ball has shown: where the next ball will appear. */
export function markerAfterNewest(balls: readonly BallRecord[]): number {
  const last = balls.at(-1);
  return markerBeforeNewest(balls) + (last ? stepWidth(last) : 0);
}

/** The 14 face for a number or "W" in any case; the 12 face otherwise. */
export const isLargeLabel = (label: string): boolean =>
  /^[0-9]+$/.test(label) || label.toUpperCase() === 'W';

export type Celebration = 'ballByBallFour' | 'ballByBallSix' | 'ballByBallWicket';

export function celebrationOf(valueType: unknown): Celebration | null {
  switch (valueType) {
    case 'FOUR':
      return 'ballByBallFour';
    case 'SIX':
      return 'ballByBallSix';
    case 'WICKET':
      return 'ballByBallWicket';
    default:
      return null;
  }
}
