// Texts of a time left, {days, hours, minutes, seconds}, in the colon-separated forms.
import type { TimeDiff } from '#/io/timer/timeFunctions';

export type TimeLeft = TimeDiff['timeObj'];

const two = (value: number): string => String(value).padStart(2, '0');

/** "02d : 03h : 15m" with days left, else "03h : 15m : 09s"; without notation "02:03:15:09". */
export const timeDiffStringWithColon =
  (withNotation: boolean) =>
  ({ days, hours, minutes, seconds }: TimeLeft): string => {
    if (!withNotation)
      return (days > 0 ? [days, hours, minutes, seconds] : [hours, minutes, seconds])
        .map(two)
        .join(':');
    return days > 0
      ? `${two(days)}d : ${two(hours)}h : ${two(minutes)}m`
      : `${two(hours)}h : ${two(minutes)}m : ${two(seconds)}s`;
  };

/** "2 days : 03 hrs : 15 mins", the seconds added ("… : 09 secs") when `withSeconds`. */
export const timrDiffStringWithShortFormat =
  (withSeconds: boolean) =>
  ({ days, hours, minutes, seconds }: TimeLeft): string => {
    const parts = [`${two(hours)} hrs`, `${two(minutes)} mins`];
    if (days > 0) parts.unshift(`${days} ${days === 1 ? 'day' : 'days'}`);
    if (withSeconds) parts.push(`${two(seconds)} secs`);
    return parts.join(' : ');
  };
