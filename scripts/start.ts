import { portsFromEnv, startServers } from './servers';

const servers = await startServers(portsFromEnv());
console.log(`Local back end: ${servers.backend.url}`);
console.log(`Open the app:   ${servers.webUrl}  (add ?os=ios to play an iPhone)`);

const stop = (): void => {
  void servers.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
