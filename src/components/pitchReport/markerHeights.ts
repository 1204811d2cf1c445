import { isNotNullOrEmpty } from '#/ui-components/utils';
import type { PitchPercent, PitchReport } from './types';

export const MARKER_ROW_HEIGHT = 82;
export const MARKER_MIN_HEIGHT = 40;

export interface PitchMarker {
  title: string;
  value: PitchPercent;
  height: number;
}

const numberOf = (value: PitchPercent): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};

/**
 * Batting, balanced and bowling markers, each as tall as its share of the largest of the three
 * on the marker row, never below the minimum. With no largest value above 0 every marker stands
 * at the minimum rather than dividing by zero.
 */
export function pitchMarkers(report: PitchReport | null | undefined): PitchMarker[] {
  const entries: Array<[string, PitchPercent]> = [
    ['Batting Pitch', report?.battingPitch],
    ['Balanced Pitch', report?.balancedPitch],
    ['Bowling Pitch', report?.bowlingPitch],
  ];
  const largest = Math.max(0, ...entries.map(([, value]) => numberOf(value)));
  return entries
    .filter(([, value]) => isNotNullOrEmpty(value))
    .map(([title, value]) => ({
      title,
      value,
      height: Math.max(
        MARKER_MIN_HEIGHT,
        largest > 0 ? (numberOf(value) / largest) * MARKER_ROW_HEIGHT : 0,
      ),
    }));
}
