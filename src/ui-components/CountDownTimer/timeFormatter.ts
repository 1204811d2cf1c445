// The four forms a count-down label can print the time left in.
import { timeDiffString } from '@vx/ui-components/CountDownTimer/countdownText';
import {
  type TimeLeft,
  timeDiffStringWithColon,
  timrDiffStringWithShortFormat,
} from './timeDiffTexts';

export enum TimeFormatter {
  Default = 0,
  WithColonSeperatorAndNotation = 1,
  WithColonSeperator = 2,
  WithColonSeperatorAndShortText = 3,
}

const FORMATS: Readonly<Record<TimeFormatter, (timeObj: TimeLeft) => string>> = {
  [TimeFormatter.Default]: timeDiffString,
  [TimeFormatter.WithColonSeperatorAndNotation]: timeDiffStringWithColon(true),
  [TimeFormatter.WithColonSeperator]: timeDiffStringWithColon(false),
  [TimeFormatter.WithColonSeperatorAndShortText]: timrDiffStringWithShortFormat(true),
};

/** The formatter of a kind; any other value formats as `Default`. */
export function formatterOf(kind: unknown): (timeObj: TimeLeft) => string {
  return typeof kind === 'number' && Object.hasOwn(FORMATS, kind)
    ? FORMATS[kind as TimeFormatter]
    : FORMATS[TimeFormatter.Default];
}
