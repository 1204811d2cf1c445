// An opt-in CPU profile of every page a bench opens: with VX_BENCH_PROFILE set to a folder, each
// page is sampled from its first load until it closes, and its profile is saved there as
// `<bench>-<n>-<path>.cpuprofile` (open it in Chrome's performance panel, or sum it with
// `node --import tsx bench/profile.ts <file> [last seconds]`).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';

let saved = 0;

/** Profiles the context's pages when VX_BENCH_PROFILE names a folder; does nothing otherwise. */
export function profilePages(context: BrowserContext): void {
  const dir = process.env.VX_BENCH_PROFILE;
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  const bench = basename(process.argv[2] ?? 'bench').replace(/\.bench\.ts$/, '');
  context.on('page', (page) => {
    let session: Promise<CDPSession> | null = null;
    // The profiler starts once the page has its own document, which may live in a new process.
    page.once('domcontentloaded', () => {
      session = (async () => {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
        await cdp.send('Profiler.start');
        return cdp;
      })();
    });
    const close = page.close.bind(page);
    page.close = async (...args: Parameters<Page['close']>) => {
      if (session) {
        try {
          const { profile } = await (await session).send('Profiler.stop');
          const name = new URL(page.url()).pathname.split('/').pop() || 'page';
          saved += 1;
          const file = join(dir, `${bench}-${saved}-${name}.cpuprofile`);
          writeFileSync(file, JSON.stringify(profile));
          console.log(`  CPU profile: ${file}`);
        } catch (error) {
          console.log(`  no CPU profile of ${page.url()}: ${String(error)}`);
        }
      }
      return close(...args);
    };
  });
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/** Self and total milliseconds by function over the profile's last `lastSeconds` (all if 0). */
function summarise(
  profile: Profile,
  lastSeconds: number,
  top = Number(process.env.VX_PROFILE_TOP ?? 40),
): string[] {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const times: number[] = [];
  let clock = 0;
  for (const delta of profile.timeDeltas) times.push((clock += delta));
  const from = lastSeconds > 0 ? clock - lastSeconds * 1e6 : -Infinity;
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  const label = (node: ProfileNode) => {
    const { functionName, url, lineNumber } = node.callFrame;
    const file = url.split('/').pop()?.split('?')[0] ?? '';
    return `${functionName || '(anonymous)'} ${file}:${lineNumber + 1}`;
  };
  let busy = 0;
  for (let index = 0; index < profile.samples.length; index += 1) {
    if ((times[index] ?? 0) < from) continue;
    const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    const leaf = byId.get(profile.samples[index] ?? -1);
    if (!leaf) continue;
    const name = label(leaf);
    if (leaf.callFrame.functionName !== '(idle)' && leaf.callFrame.functionName !== '(program)')
      busy += ms;
    self.set(name, (self.get(name) ?? 0) + ms);
    const seen = new Set<string>();
    for (let id: number | undefined = leaf.id; id !== undefined; id = parent.get(id)) {
      const node = byId.get(id);
      if (!node) break;
      const key = label(node);
      if (seen.has(key)) continue;
      seen.add(key);
      total.set(key, (total.get(key) ?? 0) + ms);
    }
  }
  const rows = (table: Map<string, number>) =>
    [...table]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([name, ms]) => `  ${ms.toFixed(1).padStart(9)} ms  ${name}`);
  return [`busy ${busy.toFixed(1)} ms`, 'self:', ...rows(self), 'total:', ...rows(total)];
}

if (process.argv[1]?.endsWith('profile.ts') && process.argv[2]) {
  const profile = JSON.parse(readFileSync(process.argv[2], 'utf8')) as Profile;
  console.log(summarise(profile, Number(process.argv[3] ?? 0)).join('\n'));
}
