import type { TestProject } from 'vitest/node';
import { startBuiltServers, startServers } from '../scripts/servers';
import { ownWebHosts } from '../scripts/testHost';

declare module 'vitest' {
  export interface ProvidedContext {
    webUrl: string;
    backendUrl: string;
  }
}

// Ports apart from the development defaults, so a running `npm start` does not collide.
// `npm test` builds the pages once and names the build in VX_E2E_BUILD; a run on its own serves
// the source through Vite, so an edit shows without a build.
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const backendPort = Number(process.env.VX_E2E_BACKEND_PORT ?? 4410);
  const webPort = Number(process.env.VX_E2E_WEB_PORT ?? 5410);
  // The own site's secure copy, on host names the tests' Chromium maps to loopback.
  const securePort = backendPort + 10000;
  process.env.VX_SHOP_ORIGIN = `https://shop.vorlix.example:${securePort}`;
  process.env.VITE_OWN_WEB_HOSTS = ownWebHosts(securePort);
  const buildDir = process.env.VX_E2E_BUILD;
  const servers = buildDir
    ? await startBuiltServers({ backendPort, webPort, buildDir })
    : await startServers({ backendPort, webPort, liveReload: false });
  project.provide('webUrl', servers.webUrl);
  project.provide('backendUrl', servers.backend.url);
  return () => servers.close();
}
