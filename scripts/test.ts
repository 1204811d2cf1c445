// `npm test`: lint, type check, unit and view tests, then the browser tests.
import { execFileSync } from 'node:child_process';
import { ensureChromium } from './chromium';

function step(
  title: string,
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv = process.env,
): void {
  console.log(`\n▶ ${title}`);
  execFileSync(command, args, { stdio: 'inherit', env });
}

try {
  step('lint', 'npx', ['eslint', '.']);
  step('format', 'npx', ['prettier', '--check', '.']);
  step('type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
  step('unit and view tests', 'npx', ['vitest', 'run']);
  const chromium = ensureChromium();
  step('browser tests', 'npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts'], {
    ...process.env,
    VX_CHROMIUM: chromium,
  });
} catch {
  process.exit(1);
}
