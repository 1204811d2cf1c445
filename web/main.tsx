// Boot module of the browser host: binds the page to the platform layer, then runs the app's entry.
import { createRoot } from 'react-dom/client';
import '#/theme/fonts';
import { bindBrowserBack } from '#/platform/backHandler';
import { getHostOS } from '#/platform/host';
import { announceAppLaunched } from '#/platform/navigation';
import { readLaunchValuesEarly } from '#/app/launchValues';
import { HostRoot } from './HostRoot';

// The first launch's stored values are read now, while the host and the entry load.
readLaunchValuesEarly();

const container = document.getElementById('vx-host');
if (!container) throw new Error('The host page needs an element with id "vx-host".');

bindBrowserBack(window);
document.documentElement.dataset.vxOs = getHostOS();

let drawn!: () => void;
const ready = new Promise<void>((resolve) => (drawn = resolve));
createRoot(container).render(
  <HostRoot
    onReady={() => {
      document.documentElement.dataset.vxReady = 'true';
      drawn();
    }}
  />,
);

// The entry module registers the app-launched listener while it loads; only then is it told.
await import('#/app/entry');
await ready;
announceAppLaunched();
