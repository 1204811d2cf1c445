// After a whole browser run: the crawl must reach every screen that a road journey reached.
// Journeys leave the screens they judged good under test-results/screens-reached/, the crawl its
// visits in test-results/crawl-signed-*.json, one report per run and starting screen.
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { NATIVE_STAND_INS } from '../src/platform/navigation/nativeScreens';

export interface ScreensReached {
  /** The test file, from the repository root. */
  file: string;
  /** The journey began at a link, not at the app's root, where the crawl begins. */
  fromLink?: boolean;
  screens: string[];
}

export interface CrawlVisit {
  opened: string;
  screen: string | null;
}

/** The road journeys: the files named for the roads a user takes. */
export const isRoad = (file: string): boolean =>
  /(^|\/)(roads|firstRoads)[^/]*\.e2e\.ts$/.test(file);

/** The screens the crawl judged: those it started on or opened, sheets and dialogs included. */
export function crawled(visits: readonly CrawlVisit[]): Set<string> {
  const names = new Set<string>();
  for (const { opened, screen } of visits) {
    if (!screen) continue;
    // A layer is named "name:mode"; a native screen is the screen standing in for it.
    const name = opened === 'layer' ? screen.split(':')[0]! : screen;
    if (opened === 'start' || opened === 'screen' || opened === 'layer')
      names.add(NATIVE_STAND_INS[name] ?? name);
  }
  return names;
}

/** The screens some road reached that the crawl did not, each with the road files that did. */
export function unreached(
  reached: readonly ScreensReached[],
  visits: readonly CrawlVisit[],
): Map<string, string[]> {
  const seen = crawled(visits);
  const missing = new Map<string, string[]>();
  for (const { file, fromLink, screens } of reached) {
    if (!isRoad(file) || fromLink) continue;
    for (const screen of screens) {
      if (seen.has(screen)) continue;
      const files = missing.get(screen) ?? [];
      if (!files.includes(file)) files.push(file);
      missing.set(screen, files);
    }
  }
  return new Map([...missing].sort(([a], [b]) => a.localeCompare(b)));
}

const ARTIFACTS = fileURLToPath(new URL('../test-results/', import.meta.url));
/** Both runs, signed out and in, must have reported. */
const CRAWL_RUNS = ['crawl-signed-out', 'crawl-signed-in'];
const matching = (folder: string, pattern: RegExp): string[] =>
  existsSync(folder) ? readdirSync(folder).filter((name) => pattern.test(name)) : [];
const crawlReports = (folder: string) => matching(folder, /^crawl-signed-.*\.json$/);
/** What each crawl left undone, by run and starting screen. */
const leftReports = (folder: string) => matching(folder, /^crawl-left-.*\.json$/);

/** Removes the records an earlier run left. */
export function clearCrawlRecords(folder = ARTIFACTS): void {
  rmSync(`${folder}screens-reached/`, { recursive: true, force: true });
  for (const name of [...crawlReports(folder), ...leftReports(folder)])
    rmSync(`${folder}${name}`, { force: true });
}

interface LeftUndone {
  untried: string[];
  uncrawled: string[];
  missed: string[];
}

/** Why the crawl may have missed a screen: what each crawl left undone, one line per kind. */
export function whyMissed(folder = ARTIFACTS): string[] {
  return leftReports(folder).flatMap((name) => {
    const left = JSON.parse(readFileSync(`${folder}${name}`, 'utf8')) as LeftUndone;
    const crawl = name.replace(/^crawl-left-|\.json$/g, '');
    const lines = [
      ['taps not made, the taps spent', left.untried],
      ['screens not crawled, the taps or screens spent', left.uncrawled],
      ['taps given up', left.missed],
    ] as const;
    return lines
      .filter(([, items]) => items.length > 0)
      .map(([why, items]) => `  ${crawl}: ${why}: ${items.join('; ')}`);
  });
}

/** Reads the run's records; null when the run did not include the crawl or any road. */
export function readRun(folder = ARTIFACTS): {
  reached: ScreensReached[];
  visits: CrawlVisit[];
} | null {
  const reachedFolder = `${folder}screens-reached/`;
  const reports = crawlReports(folder);
  const bothRuns = CRAWL_RUNS.every((run) => reports.some((name) => name.startsWith(`${run}`)));
  if (!existsSync(reachedFolder) || !bothRuns) return null;
  const reached = readdirSync(reachedFolder)
    .filter((name) => name.endsWith('.json'))
    .map((name) => JSON.parse(readFileSync(reachedFolder + name, 'utf8')) as ScreensReached);
  const visits = reports.flatMap(
    (report) => JSON.parse(readFileSync(`${folder}${report}`, 'utf8')) as CrawlVisit[],
  );
  return { reached, visits };
}

/**
 * Screens the crawl cannot reach yet, each with why: missing one of them is told, not failed; any
 * other screen missed fails the check.
 */
export const NOT_YET_REACHED: Readonly<Record<string, string>> = {
  'com.vx.PaymentListing':
    'the signed-in crawl taps the profile\'s "GET A PASS" and judges the profile still on top: the listing the link opens comes after its judgement, where e2e/roadsPassButtons.e2e.ts waits for it',
};

/**
 * Fails with the screens a road reached and the crawl did not; gives those of them listed as not
 * yet reached, with why.
 */
export function checkCrawlReach(
  folder = ARTIFACTS,
  notYet: Readonly<Record<string, string>> = NOT_YET_REACHED,
): string[] {
  const run = readRun(folder);
  if (!run) throw new Error('No crawl report or road record in this run to compare.');
  const missing = unreached(run.reached, run.visits);
  const told = [...missing.keys()]
    .filter((screen) => screen in notYet)
    .map((screen) => `${screen}: ${notYet[screen]}`);
  const failing = [...missing].filter(([screen]) => !(screen in notYet));
  if (failing.length === 0) return told;
  const lines = failing.map(([screen, files]) => `  ${screen} (reached by ${files.join(', ')})`);
  const why = whyMissed(folder);
  throw new Error(
    [
      'The crawl did not reach screens that road journeys reach:',
      ...lines,
      ...(why.length > 0 ? ['What the crawls left undone:', ...why] : []),
    ].join('\n'),
  );
}

// `npx tsx scripts/crawlReach.ts` after a whole browser run names what the crawl missed.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    const told = checkCrawlReach();
    for (const line of told) console.log(`Not reached yet, ${line}`);
    console.log('The crawl reached every other screen a road journey reached.');
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exitCode = 1;
  }
}
