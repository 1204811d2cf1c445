// Starts the local back end and the web host together; used by `npm start` and the browser tests.
import { createServer, type ViteDevServer } from 'vite';
import { startBackend, type RunningBackend } from '../backend/server';
import { serveTestHost } from './testHost';

export interface Servers {
  backend: RunningBackend;
  web: ViteDevServer;
  webUrl: string;
  close(): Promise<void>;
}

export interface ServerPorts {
  backendPort: number;
  webPort: number;
  /** Reloads open pages when a source file changes (off for the browser tests). */
  liveReload?: boolean;
}

export function portsFromEnv(env: NodeJS.ProcessEnv = process.env): ServerPorts {
  return {
    backendPort: Number(env.VX_BACKEND_PORT ?? 4000),
    webPort: Number(env.VX_WEB_PORT ?? 5173),
  };
}

export async function startServers({
  backendPort,
  webPort,
  liveReload = true,
}: ServerPorts): Promise<Servers> {
  const backend = await startBackend({ port: backendPort });
  // The app reads its endpoints from the build configuration, which Vite fills from VITE_ variables.
  process.env.VITE_BACKEND_ORIGIN = backend.url;
  const web = await createServer({
    configFile: new URL('../vite.config.ts', import.meta.url).pathname,
    server: {
      port: webPort,
      host: '127.0.0.1',
      strictPort: true,
      // A page under test keeps the code it loaded, whatever is edited meanwhile.
      ...(liveReload ? {} : { hmr: false, watch: null }),
    },
    logLevel: 'warn',
  });
  await web.listen();
  return {
    backend,
    web,
    webUrl: `http://127.0.0.1:${webPort}/`,
    async close() {
      await web.close();
      await backend.close();
    },
  };
}

/** The back end with the browser tests' prebuilt pages (scripts/testHost.ts) in place of Vite's. */
export async function startBuiltServers({
  backendPort,
  webPort,
  buildDir,
}: {
  backendPort: number;
  webPort: number;
  buildDir: string;
}): Promise<Omit<Servers, 'web'>> {
  const backend = await startBackend({ port: backendPort });
  const web = await serveTestHost({ dir: buildDir, port: webPort, backendPort });
  return {
    backend,
    webUrl: web.url,
    async close() {
      await web.close();
      await backend.close();
    },
  };
}
