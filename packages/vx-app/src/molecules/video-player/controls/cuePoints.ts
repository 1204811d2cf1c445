// Where the ad cue marks sit on the seek bar, and which cue the position has passed.

/** Per cent of the bar's width from its left for each drawn cue; 0 and -1 draw none. */
export function cueMarkPercents(cuePoints: readonly number[] | null | undefined, duration: number) {
  if (!cuePoints || !duration) return [];
  return cuePoints
    .filter((cue) => cue !== 0 && cue !== -1)
    .map((cue) => (cue < 0 ? 100 : (cue / duration) * 100));
}

/** The first cue at or before the position's whole second, if any. */
export function firstPassedCue(
  cuePoints: readonly number[] | null | undefined,
  currentTime: number,
): number | undefined {
  const second = Math.floor(currentTime);
  return cuePoints?.find((cue) => cue <= second);
}
