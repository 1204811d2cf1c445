// Which stream level a bit rate asks for.

export type LevelChoice =
  /** Automatic choice among the levels up to `cap` (an index). */
  | { mode: 'auto'; cap: number }
  /** The level at `index`, chosen by hand. */
  | { mode: 'manual'; index: number };

/**
 * 0 asks for automatic choice under `maxBitRate`: the cap is the highest level within it, or the
 * lowest level when none is. Any other bit rate picks the level nearest to it; of two equally
 * near, the lower.
 */
export function chooseLevel(
  levels: readonly { bitrate: number }[],
  bitRate: number,
  maxBitRate: number | undefined,
): LevelChoice {
  if (bitRate > 0) {
    let index = 0;
    levels.forEach((level, at) => {
      const chosen = levels[index]!;
      const distance = Math.abs(level.bitrate - bitRate);
      const best = Math.abs(chosen.bitrate - bitRate);
      if (distance < best || (distance === best && level.bitrate < chosen.bitrate)) index = at;
    });
    return { mode: 'manual', index };
  }
  if (!maxBitRate || maxBitRate <= 0) return { mode: 'auto', cap: -1 };
  let cap = -1;
  let lowest = 0;
  levels.forEach((level, at) => {
    if (level.bitrate <= maxBitRate && (cap < 0 || level.bitrate > levels[cap]!.bitrate)) cap = at;
    if (level.bitrate < levels[lowest]!.bitrate) lowest = at;
  });
  return { mode: 'auto', cap: cap < 0 ? lowest : cap };
}
