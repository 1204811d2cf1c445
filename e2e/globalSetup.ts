import type { TestProject } from 'vitest/node';
import { startServers } from '../scripts/servers';

declare module 'vitest' {
  export interface ProvidedContext {
    webUrl: string;
    backendUrl: string;
  }
}

// Ports apart from the development defaults, so a running `npm start` does not collide.
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const backendPort = Number(process.env.VX_E2E_BACKEND_PORT ?? 4410);
  // The own site's secure copy, on host names the tests' Chromium maps to loopback.
  const securePort = backendPort + 10000;
  process.env.VX_SHOP_ORIGIN = `https://shop.vorlix.example:${securePort}`;
  process.env.VITE_OWN_WEB_HOSTS = ['www.vorlix.test', 'vorlix.test', 'shop.vorlix.example']
    .map((host) => `${host}:${securePort}`)
    .join(',');
  const servers = await startServers({
    backendPort,
    webPort: Number(process.env.VX_E2E_WEB_PORT ?? 5410),
    liveReload: false,
  });
  project.provide('webUrl', servers.webUrl);
  project.provide('backendUrl', servers.backend.url);
  return () => servers.close();
}
