/*
 * Runs the back end as a process on port 4000 unless VX_BACKEND_PORT says otherwise, closing it
 * before exit on SIGINT or SIGTERM.
 */
import { startBackend } from './server';
import { printSmsMessages } from './smsLog';

printSmsMessages();

const backend = await startBackend({ port: Number(process.env.VX_BACKEND_PORT ?? 4000) });
console.log(
  `Local back end: ${backend.url} (GraphQL at /graphql, subscriptions at ${backend.wsUrl})`,
);

const stop = (): void => void backend.close().then(() => process.exit(0));
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
