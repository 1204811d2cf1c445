// The browser tests, their servers and Chromium run on one time zone, whatever the machine's:
// the dates the tests expect are those of the fixtures' times in it. The catalogue's matches of
// today start from about an hour before the back end's start to a few hours after it; in the
// hours around midnight UTC the run takes a zone six hours behind, so they stay on one day.

/** UTC, or six hours behind it (Etc/GMT+6: the Etc zones' signs run backwards) near midnight. */
export function testZone(now: Date): string {
  const hour = now.getUTCHours();
  return hour >= 21 || hour < 3 ? 'Etc/GMT+6' : 'UTC';
}
