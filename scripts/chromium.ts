// Finds Debian's Chromium (or the one named by VX_CHROMIUM), installing it with apt-get when missing.
import { execFileSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { pathToFileURL } from 'node:url';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

export function findChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  // The override wins over the search and is returned without a look at the file; an empty value
  // falls through to PATH.
  if (env.VX_CHROMIUM) return env.VX_CHROMIUM;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    // Folder order outranks name order: `google-chrome` in the first PATH folder beats `chromium`
    // in the second.
    for (const name of NAMES) {
      const candidate = join(dir, name);
      try {
        // Throws when the file is absent or not executable, which moves the search to the next
        // candidate.
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return null;
}

function apt(args: string[]): void {
  const asRoot = process.getuid?.() === 0;
  // With `-n`, sudo fails instead of waiting for a password.
  const [command, argv] = asRoot ? ['apt-get', args] : ['sudo', ['-n', 'apt-get', ...args]];
  execFileSync(command, argv, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}

export function ensureChromium(): string {
  const found = findChromium();
  if (found) return found;
  console.log('Chromium is missing; installing it with apt-get.');
  try {
    apt(['install', '-y', 'chromium']);
  } catch {
    // Stale package lists can fail the first install, so refresh them and retry once; a second
    // failure reaches the caller.
    apt(['update']);
    apt(['install', '-y', 'chromium']);
  }
  const installed = findChromium();
  if (!installed) throw new Error('Chromium could not be installed; set VX_CHROMIUM to its path.');
  return installed;
}

// `npx tsx scripts/chromium.ts` finds or installs it, and prints its path.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href)
  console.log(ensureChromium());
