// Draws the navigation host into a test page, as the app page does, and then announces the
// launch, so the page's appLaunched listener runs once everything is on screen.
import { createRoot } from 'react-dom/client';
import { HostRoot } from '../../web/HostRoot';
import { bindBrowserBack } from '#/platform/backHandler';
import { announceAppLaunched } from '#/platform/navigation';

/** `beforeDraw` runs after the back key is bound and before the host is drawn. */
export async function mountHost(beforeDraw?: () => Promise<void>): Promise<void> {
  const container = document.getElementById('vx-host');
  if (!container) throw new Error('The test page needs an element with id "vx-host".');
  bindBrowserBack(window);
  await beforeDraw?.();
  let drawn!: () => void;
  const ready = new Promise<void>((resolve) => (drawn = resolve));
  createRoot(container).render(<HostRoot onReady={() => drawn()} />);
  await ready;
  announceAppLaunched();
}
