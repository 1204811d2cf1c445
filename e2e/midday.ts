// The catalogue's matches of today start from a few hours before the back end's start to a few
// after it. A run whose clocks read noon keeps them all on one day, whatever the hour: the
// browser tests, their servers and Chromium all take this zone.

/** A fixed-offset zone whose clock reads the noon hour at `now`. */
export function middayZone(now: Date): string {
  const hoursAhead = 12 - now.getUTCHours();
  if (hoursAhead === 0) return 'Etc/UTC';
  // The Etc zones' signs run backwards: Etc/GMT-3 is three hours ahead of UTC.
  return hoursAhead > 0 ? `Etc/GMT-${hoursAhead}` : `Etc/GMT+${-hoursAhead}`;
}
