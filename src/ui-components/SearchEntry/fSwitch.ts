/**
 * The result of the first pair whose key equals the value or is "default"; nothing when none
 * matches. Pairs are tried in list order, so "default" stands last.
 */
export function fSwitch<T>(
  value: unknown,
  pairs: ReadonlyArray<readonly [unknown, T]>,
): T | undefined {
  return pairs.find(([key]) => key === value || key === 'default')?.[1];
}
