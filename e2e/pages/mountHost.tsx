// Draws the navigation host into a test page, as the app page does, and then announces the
// launch, so the page's appLaunched listener runs once everything is on screen.
import { createRoot } from 'react-dom/client';
import { HostRoot } from '../../web/HostRoot';
import { bindBrowserBack } from '#/platform/backHandler';
import { Navigation, announceAppLaunched } from '#/platform/navigation';
import { type AnyScreenFamily, createAppRegistrar } from '#/runtime/component/screen';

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

export interface ComponentScreenOptions {
  passProps?: Record<string, unknown>;
  /** Runs once the screen is the root, e.g. to tell the test the page is ready. */
  onShown?: () => void;
}

/**
 * Registers one component screen, makes it the root of a stack (no top bar) once the app has
 * launched, and draws the host.
 */
export async function showComponentScreen(
  screenId: string,
  family: AnyScreenFamily,
  { passProps, onShown }: ComponentScreenOptions = {},
): Promise<void> {
  createAppRegistrar({
    getUIComponents: (id) => (id === screenId ? family : undefined),
    getNonUIComponents: () => undefined,
  }).registerComponents([screenId]);
  Navigation.events.on('appLaunched', () => {
    void Navigation.setRoot({
      root: {
        stack: {
          children: [
            { component: { name: screenId, passProps, options: { topBar: { visible: false } } } },
          ],
        },
      },
    }).then(() => onShown?.());
  });
  await mountHost();
}
