// `npm test`: lint, type check, unit and view tests, the first-screen size, then the browser tests
// and the check that the crawl reached every screen the road journeys reached.
// `npm test -- --browser` runs the browser tests and that check alone.
import { execFileSync, spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { ensureChromium } from './chromium';
import { checkCrawlReach, clearCrawlRecords } from './crawlReach';
import { TEST_BUILD_DIR } from './testHost';

function step(
  title: string,
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv = process.env,
): void {
  console.log(`\n▶ ${title}`);
  const start = Date.now();
  execFileSync(command, args, { stdio: 'inherit', env });
  console.log(`${title}: ${seconds(start)}`);
}

const seconds = (since: number) => `${Math.round((Date.now() - since) / 1000)} s`;

interface Step {
  title: string;
  command: string;
  args: string[];
}

/**
 * Runs steps that use a core or two each side by side; each one's output is printed whole when it
 * ends, so it reads as if they had run one after another. Throws once all have ended, naming the
 * ones that failed.
 */
async function stepsAtOnce(steps: Step[]): Promise<void> {
  const ends = steps.map(
    ({ title, command, args }) =>
      new Promise<boolean>((resolve) => {
        const start = Date.now();
        const child = spawn(command, args, {
          env: { ...process.env, FORCE_COLOR: '0' },
          stdio: ['ignore', 'pipe', 'pipe'],
        });
        let output = '';
        for (const stream of [child.stdout, child.stderr]) {
          stream.setEncoding('utf8');
          stream.on('data', (chunk: string) => (output += chunk));
        }
        const end = (passed: boolean) => {
          console.log(`\n▶ ${title}${passed ? '' : ' (failed)'}, ${seconds(start)}`);
          process.stdout.write(output.endsWith('\n') || output === '' ? output : output + '\n');
          resolve(passed);
        };
        child.on('error', (error) => {
          output += String(error);
          end(false);
        });
        child.on('close', (code) => end(code === 0));
      }),
  );
  const passed = await Promise.all(ends);
  const failed = steps.filter((_, i) => !passed[i]).map(({ title }) => title);
  if (failed.length > 0) throw new Error(`failed: ${failed.join(', ')}`);
}

/** Runs one slice of the browser test files on its own back end and web host; resolves to its exit code. */
function browserShard(index: number, count: number, env: NodeJS.ProcessEnv): Promise<number> {
  const basePorts = {
    backend: Number(env.VX_E2E_BACKEND_PORT ?? 4410),
    web: Number(env.VX_E2E_WEB_PORT ?? 5410),
  };
  const child = spawn(
    'npx',
    [
      'vitest',
      'run',
      '--config',
      'vitest.e2e.config.ts',
      `--shard=${index}/${count}`,
      '--reporter=default',
      '--reporter=./e2e/startedReporter.ts',
      // A JSON report per run, for scripts/e2eDurations.ts.
      ...(env.VX_E2E_REPORTS
        ? ['--reporter=json', `--outputFile.json=${env.VX_E2E_REPORTS}/browser-${index}.json`]
        : []),
    ],
    {
      env: {
        ...env,
        VX_E2E_BACKEND_PORT: String(basePorts.backend + index - 1),
        VX_E2E_WEB_PORT: String(basePorts.web + index - 1),
        FORCE_COLOR: '0',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  // Each shard's lines carry its number, so interleaved output stays readable.
  const prefix = `[browser ${index}/${count}] `;
  for (const stream of [child.stdout, child.stderr]) {
    let pending = '';
    stream.setEncoding('utf8');
    stream.on('data', (chunk: string) => {
      const lines = (pending + chunk).split('\n');
      pending = lines.pop() ?? '';
      for (const line of lines) process.stdout.write(prefix + line + '\n');
    });
    stream.on('end', () => {
      if (pending) process.stdout.write(prefix + pending + '\n');
    });
  }
  return new Promise((resolve) => {
    child.on('error', () => resolve(1));
    child.on('close', (code) => resolve(code ?? 1));
  });
}

/**
 * How many browser runs go at once: a run keeps one to two cores busy (Chromium drawing the
 * page, the test and its servers) and spends the rest of its time waiting on the page, so two
 * runs for every three cores, and no more than ten, past which they mostly wait on each other.
 */
function shardCount(env: NodeJS.ProcessEnv): number {
  if (env.VX_E2E_SHARDS) return Math.max(1, Math.floor(Number(env.VX_E2E_SHARDS)) || 1);
  return Math.min(10, Math.max(1, Math.round((availableParallelism() * 2) / 3)));
}

/** One build of the pages for every run; a page then loads bundles instead of each module. */
const testPages = (env: NodeJS.ProcessEnv): Step => ({
  title: 'browser test pages',
  command: 'npx',
  args: ['tsx', 'scripts/buildTestHost.ts', env.VX_E2E_BUILD ?? TEST_BUILD_DIR],
});

async function browserTests(env: NodeJS.ProcessEnv): Promise<void> {
  const buildDir = env.VX_E2E_BUILD ?? TEST_BUILD_DIR;
  const count = shardCount(env);
  console.log(`\n▶ browser tests (${count} at a time)`);
  const shardEnv = { ...env, VX_E2E_BUILD: buildDir };
  // Only this run's journeys and crawls count in the check after it.
  clearCrawlRecords();
  const start = Date.now();
  const codes = await Promise.all(
    Array.from({ length: count }, (_, i) => browserShard(i + 1, count, shardEnv)),
  );
  console.log(`browser tests: ${seconds(start)}`);
  const failed = codes.flatMap((code, i) => (code === 0 ? [] : [i + 1]));
  const faults = failed.length > 0 ? [`browser shard(s) ${failed.join(', ')} failed`] : [];
  console.log('\n▶ the crawl reaches every screen a road journey reaches');
  try {
    for (const line of checkCrawlReach()) console.log(`Not reached yet, ${line}`);
    console.log('The crawl reached every other screen a road journey reached.');
  } catch (error) {
    faults.push(error instanceof Error ? error.message : String(error));
  }
  if (faults.length > 0) throw new Error(faults.join('\n'));
}

async function main(): Promise<void> {
  if (process.argv.includes('--browser')) {
    const pages = testPages(process.env);
    step(pages.title, pages.command, pages.args);
    await browserTests({ ...process.env, VX_CHROMIUM: ensureChromium() });
    return;
  }
  // Installs Debian's Chromium when the machine has none: the first-screen size test below loads
  // the production build in it.
  process.env.VX_CHROMIUM = ensureChromium();
  // The checks and builds that need few cores go side by side; the unit tests take every core.
  await stepsAtOnce([
    { title: 'lint', command: 'npx', args: ['eslint', '.'] },
    { title: 'format', command: 'npx', args: ['prettier', '--check', '.'] },
    { title: 'type check', command: 'npx', args: ['tsc', '--noEmit', '-p', 'tsconfig.json'] },
    {
      title: 'first-screen size and the test host',
      command: 'npx',
      args: ['vitest', 'run', '--config', 'scripts/vitest.config.ts'],
    },
    testPages(process.env),
  ]);
  // Only the failures in full and the totals: the browser tests' lines below stay in a log that
  // keeps only its first part.
  step('unit and view tests', 'npx', ['vitest', 'run', '--reporter=minimal']);
  await browserTests(process.env);
}

main().catch((error: unknown) => {
  if (error instanceof Error && !('status' in error)) console.error(error.message);
  process.exit(1);
});
