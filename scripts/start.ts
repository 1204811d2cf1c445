import { printSmsMessages } from '../backend/smsLog';
import { portsFromEnv, startServers } from './servers';

// Sign-in codes go nowhere but here: a person reads them off the console.
printSmsMessages();

const servers = await startServers(portsFromEnv());
console.log(`Local back end: ${servers.backend.url}`);
console.log(`Open the app:   ${servers.webUrl}  (add ?os=ios to play an iPhone)`);

const stop = (): void => {
  void servers.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
