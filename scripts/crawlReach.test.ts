/*
 * Tests the comparison between the screens road journeys reached and those the crawl visited. The
 * first group hands records and visits straight to `unreached`. The second writes a run's JSON
 * files into a fresh temporary folder and lets `checkCrawlReach` read them back, which covers the
 * thrown message, the screens told instead of failed, and the clearing of records.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { describe, expect, it } from 'vitest';
import { checkCrawlReach, clearCrawlRecords, readRun, unreached } from './crawlReach';

/**
 * Both groups use this list: the second takes `visits[0]` as a signed-out report's single visit,
 * so the `start` entry must stay first.
 */
const visits = [
  { opened: 'start', screen: 'com.vx.home' },
  { opened: 'screen', screen: 'com.vx.match' },
  { opened: 'layer', screen: 'com.vx.passListing:modal' },
  // A tap that closed its screen or stayed on it opened nothing.
  { opened: 'closes', screen: 'com.vx.article' },
  { opened: 'stays', screen: 'com.vx.videoDetail' },
  { opened: 'outside', screen: 'https://example.test/' },
];

describe('which screens the roads reach and the crawl does not', () => {
  it.each([
    [
      'a screen opened, started on or shown as a layer is reached',
      ['com.vx.home', 'com.vx.match', 'com.vx.passListing'],
      [],
    ],
    [
      'a screen only closed or stayed on is not',
      ['com.vx.article', 'com.vx.videoDetail'],
      ['com.vx.article', 'com.vx.videoDetail'],
    ],
  ])('%s', (_, screens, missing) => {
    // The file name has to match the road pattern; otherwise the record is skipped and every case
    // would find nothing missing.
    const found = unreached([{ file: 'e2e/roadsReading.e2e.ts', screens }], visits);
    expect([...found.keys()]).toEqual(missing);
  });

  it('takes a native screen for the screen that stands in for it', () => {
    const found = unreached(
      [{ file: 'e2e/roadsFantasy.e2e.ts', screens: ['com.vx.statsPlayerListing'] }],
      [{ opened: 'screen', screen: 'com.vx.native.statsPlayerListing' }],
    );
    expect([...found.keys()]).toEqual([]);
  });

  it('counts only road journeys from the root, and names every road that reached a missing screen', () => {
    // Of five records, one is no road file and one began at a link. The other three leave two
    // missing screens, and the file recorded twice for the article is listed once.
    const found = unreached(
      [
        { file: 'e2e/roadsReading.e2e.ts', screens: ['com.vx.article'] },
        { file: 'e2e/firstRoads.e2e.ts', screens: ['com.vx.article', 'com.vx.liveBlog'] },
        { file: 'e2e/roadsReading.e2e.ts', screens: ['com.vx.article'] },
        { file: 'e2e/articleScreen.e2e.ts', screens: ['com.vx.codeScreen'] },
        // A journey that began at a link starts where the crawl cannot.
        { file: 'e2e/roadsWatchLive.e2e.ts', fromLink: true, screens: ['com.vx.watchLive'] },
      ],
      visits,
    );
    expect(Object.fromEntries(found)).toEqual({
      'com.vx.article': ['e2e/roadsReading.e2e.ts', 'e2e/firstRoads.e2e.ts'],
      'com.vx.liveBlog': ['e2e/firstRoads.e2e.ts'],
    });
  });
});

describe('the check after a run', () => {
  // `reports` maps file names to their content; each entry of `reached` becomes a numbered file of
  // its own.
  const runFolder = (reports: Record<string, unknown>, reached: unknown[]) => {
    // The trailing slash matters, because the code under test joins folder and file name by plain
    // concatenation.
    const folder = `${mkdtempSync(`${tmpdir()}/crawl-reach-`)}/`;
    // Made even when `reached` is empty, since `readRun` gives null without this folder.
    mkdirSync(`${folder}screens-reached`);
    reached.forEach((record, i) =>
      writeFileSync(`${folder}screens-reached/${i}.json`, JSON.stringify(record)),
    );
    for (const [name, content] of Object.entries(reports))
      writeFileSync(`${folder}${name}`, JSON.stringify(content));
    return folder;
  };

  it('fails naming what is missing, passes once both crawls reach it', () => {
    const reached = [{ file: 'e2e/roadsPayments.e2e.ts', screens: ['com.vx.passListing'] }];
    // The signed-in report is empty but present, so the run counts as complete and the failure is
    // about the screen, not a missing report.
    const outOnly = runFolder(
      { 'crawl-signed-out.json': [visits[0]], 'crawl-signed-in.json': [] },
      reached,
    );
    expect(() => checkCrawlReach(outOnly)).toThrow(
      /com\.vx\.passListing \(reached by e2e\/roadsPayments\.e2e\.ts\)/,
    );
    // Every report counts, the deeper runs' and each starting screen's too.
    const signedIn = runFolder(
      {
        'crawl-signed-out.json': [visits[0]],
        'crawl-signed-in.json': [],
        'crawl-signed-in-deep-match.json': [{ opened: 'screen', screen: 'com.vx.passListing' }],
      },
      reached,
    );
    // The deeper run's file matches the same report pattern, so its visit is pooled with the other
    // two files' visits.
    expect(() => checkCrawlReach(signedIn)).not.toThrow();
  });

  it('names, with a screen missed, what each crawl left undone and why', () => {
    // Each non-empty list gives one line in the message, so the empty `uncrawled` adds none and
    // two lines are expected below.
    const left = {
      untried: ['com.vx.cricket.matchdetails > squad_player "Das"'],
      uncrawled: [],
      missed: ['com.vx.cricket.matchdetails > tab-squad: not found on its screen'],
    };
    // A `crawl-left-` file is not read as a visit report. Its prefix and extension are cut off to
    // give the crawl's name in the message.
    const folder = runFolder(
      {
        'crawl-signed-out.json': [visits[0]],
        'crawl-signed-in.json': [],
        'crawl-left-crawl-signed-out-deep-match.json': left,
      },
      [{ file: 'e2e/roadsPlayers.e2e.ts', screens: ['com.vx.playerProfileScreen'] }],
    );
    // If the check does not throw, this stays empty and the comparison below fails.
    let message = '';
    try {
      checkCrawlReach(folder);
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message.split('\n')).toEqual([
      'The crawl did not reach screens that road journeys reach:',
      '  com.vx.playerProfileScreen (reached by e2e/roadsPlayers.e2e.ts)',
      'What the crawls left undone:',
      '  crawl-signed-out-deep-match: taps not made, the taps spent: com.vx.cricket.matchdetails > squad_player "Das"',
      '  crawl-signed-out-deep-match: taps given up: com.vx.cricket.matchdetails > tab-squad: not found on its screen',
    ]);
    clearCrawlRecords(folder);
    // Null here shows that clearing removed the reports or the reached folder; either one missing
    // is enough.
    expect(readRun(folder)).toBeNull();
  });

  it('tells of a screen listed as not reached yet instead of failing on it', () => {
    const folder = runFolder({ 'crawl-signed-out.json': [visits[0]], 'crawl-signed-in.json': [] }, [
      { file: 'e2e/roadsTours.e2e.ts', screens: ['com.vx.tourStatsDetail'] },
    ]);
    // This call uses the default list, so it holds only while that list does not name this screen.
    expect(() => checkCrawlReach(folder)).toThrow(/com\.vx\.tourStatsDetail \(reached by/);
    const notYet = { 'com.vx.tourStatsDetail': 'the tour’s last tab' };
    // The same folder now passes, and the listed screen comes back joined to its reason.
    expect(checkCrawlReach(folder, notYet)).toEqual([
      'com.vx.tourStatsDetail: the tour’s last tab',
    ]);
  });

  it('fails when a crawl report is missing, and clears what an earlier run left', () => {
    // Only one of the two required runs has reported, so there is nothing to compare yet.
    const folder = runFolder({ 'crawl-signed-out.json': [] }, []);
    expect(() => checkCrawlReach(folder)).toThrow(/No crawl report/);
    // An empty array is enough: `readRun` asks that the report exists, not that it holds visits.
    writeFileSync(`${folder}crawl-signed-in.json`, '[]');
    expect(readRun(folder)).not.toBeNull();
    clearCrawlRecords(folder);
    expect(readRun(folder)).toBeNull();
  });
});
