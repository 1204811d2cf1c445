import type { Reporter, TestModule } from 'vitest/node';

/**
 * Prints a line as each file starts: a file's results print only once it ends, so in a run's log
 * that stops early the last of these names the file it stopped in.
 */
export default class StartedReporter implements Reporter {
  onTestModuleStart(testModule: TestModule): void {
    process.stdout.write(`▷ ${testModule.relativeModuleId} started\n`);
  }
}
