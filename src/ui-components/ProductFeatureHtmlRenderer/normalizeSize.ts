// Sizes one or two points larger on dense or wide screens, read once at start.
import { Dimensions, PixelRatio } from 'react-native';

export interface ScreenFacts {
  pixelRatio: number;
  width: number;
}

type Measure = 'font' | 'line';

/**
 * Thresholds are tested from the top down, so a ratio of 2.75 counts as 2 and adds 1.
 */
function ratioStep(ratio: number, measure: Measure): number {
  if (ratio >= 3) return measure === 'font' ? 2 : 1;
  return ratio >= 2 ? 1 : 0;
}

function widthStep(width: number, measure: Measure): number {
  if (width >= 415) return measure === 'font' ? 2 : 1;
  return width >= 376 ? 1 : 0;
}

export function makeNormalizer({ pixelRatio, width }: ScreenFacts) {
  // The larger step wins and the two are not added: a font at ratio 3 and width 430 grows by 2,
  // not 4.
  const step = (measure: Measure) =>
    Math.max(ratioStep(pixelRatio, measure), widthStep(width, measure));
  const steps = { font: step('font'), line: step('line') };
  // Scaling up before rounding lands on a whole physical pixel; a ratio of zero would divide by
  // zero, so whole points are used instead.
  const round = (size: number) =>
    pixelRatio > 0 ? Math.round(size * pixelRatio) / pixelRatio : Math.round(size);
  const normalize =
    (measure: Measure, fallback: number) =>
    <T>(size: T | number = fallback, keepSize = false, skipRounding = false): T | number => {
      // Zero is returned before the step is added, or it would become a visible size.
      if (typeof size !== 'number' || size === 0 || keepSize) return size;
      const next = size + steps[measure];
      return skipRounding ? next : round(next);
    };
  return { normalizeFontSize: normalize('font', 16), normalizeLineHeight: normalize('line', 22) };
}

const screen = makeNormalizer({
  pixelRatio: PixelRatio.get(),
  width: Dimensions.get('window').width,
});

export const normalizeFontSize = screen.normalizeFontSize;
export const normalizeLineHeight = screen.normalizeLineHeight;
