// Builds the browser tests' pages into the folder named on the command line (scripts/testHost.ts).
import { buildTestHost, TEST_BUILD_DIR } from './testHost';

await buildTestHost(process.argv[2] ?? TEST_BUILD_DIR);
