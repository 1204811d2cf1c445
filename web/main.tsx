// Boot module of the browser host: binds the page to the platform layer, then runs the app's entry.
import { createRoot } from 'react-dom/client';
import { bindBrowserBack } from '../src/platform/backHandler';
import { getHostOS } from '../src/platform/host';
import { HostRoot } from './HostRoot';

const container = document.getElementById('vx-host');
if (!container) throw new Error('The host page needs an element with id "vx-host".');

bindBrowserBack(window);
document.documentElement.dataset.vxOs = getHostOS();

createRoot(container).render(
  <HostRoot onReady={() => (document.documentElement.dataset.vxReady = 'true')} />,
);

await import('../src/app/entry');
