// A wait for what a test looks for guards against a hang, never times the code: each library's
// default (1 s) gives up on a loaded machine, so a wait given no limit takes the suite's
// (`waitLimitMs` in vitest.config.ts).
import { inject, vi } from 'vitest';

declare module 'vitest' {
  export interface ProvidedContext {
    waitLimitMs: number;
  }
}

export const WAIT_LIMIT_MS = inject('waitLimitMs');

const { waitFor, waitUntil } = vi;
type WaitOptions = Parameters<typeof vi.waitFor>[1];
const withLimit = (options: WaitOptions = {}) =>
  typeof options === 'number' ? options : { timeout: WAIT_LIMIT_MS, ...options };

vi.waitFor = (callback, options) => waitFor(callback, withLimit(options));
vi.waitUntil = (callback, options) => waitUntil(callback, withLimit(options));
