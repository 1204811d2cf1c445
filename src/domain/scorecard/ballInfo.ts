// Label parts and positions of the over strip: pure functions of the over record.
import type { THEME_RESOURCE_TYPE } from '#/theme/resources/themeResourceType';
import type { BallRecord } from './types';

export interface BallLabel {
  /** The main label: the runs, or the letters when the detail has no digits. */
  dataPt1: string;
  /** The extra part ("wd", "nb", "lb"), empty for none. */
  dataPt2: string;
}

/** Splits a ball's detail into its digit runs and its letter runs, other characters dropped. */
export function ballInfo(ballDetail: string | null | undefined): BallLabel {
  const text = ballDetail ?? '';
  const digits = text.match(/[0-9]+/g) ?? [];
  const letters = text.match(/[a-zA-Z]+/g) ?? [];
  if (digits.length === 0) return { dataPt1: letters.join(''), dataPt2: '' };
  return { dataPt1: digits.join(''), dataPt2: letters.join('') };
}

const SLOT = 32;
const SLOT_WITH_EXTRA = 50;

export const slotWidth = (ball: BallRecord): number =>
  ballInfo(ball.ballDetail).dataPt2 !== '' ? SLOT_WITH_EXTRA : SLOT;

/** Where the slot after these balls begins. */
export const getInitialBallPosition = (balls: readonly BallRecord[]): number =>
  balls.reduce((sum, ball) => sum + slotWidth(ball), 0);

/** The position moved on by the slot of the list's last ball. */
export function getUpdatedBallPosition(balls: readonly BallRecord[], position: number): number {
  const last = balls.at(-1);
  return last ? position + slotWidth(last) : position;
}

type Images = Pick<THEME_RESOURCE_TYPE, 'ballByBallFour' | 'ballByBallSix' | 'ballByBallWicket'>;

export function getCelebrationAnimation(valueType: string | null | undefined, images: Images) {
  switch (valueType) {
    case 'FOUR':
      return images.ballByBallFour;
    case 'SIX':
      return images.ballByBallSix;
    case 'WICKET':
      return images.ballByBallWicket;
    default:
      return null;
  }
}

/** The 14 face for numbers, "W" (either case) and the empty label; the 12 face for words. */
export const isLargeLabel = (label: string): boolean =>
  label === '' || /^[0-9]+$/.test(label) || label.toUpperCase() === 'W';
