// Draws the navigation host into a test page, as the app page does, and then announces the
// launch, so the page's appLaunched listener runs once everything is on screen.
import { createRoot } from 'react-dom/client';
import { HostRoot } from '../../web/HostRoot';
import { bindBrowserBack } from '#/platform/backHandler';
import { View } from 'react-native';
import { firebaseAnalytics } from '#/platform/firebaseAnalytics';
import { Navigation, announceAppLaunched, getNavigationSnapshot } from '#/platform/navigation';
import type { ScreenProps } from '#/platform/navigation/types';
import { type AnyScreenFamily } from '#/runtime/component/screen';
import { createAppRegistrar } from '#/app/appRegistrar';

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

/** Screens that belong to later work: each draws the host's empty view, tagged with its id. */
export function registerEmptyScreens(ids: readonly string[]): void {
  function EmptyScreen({ componentId }: ScreenProps) {
    return (
      <View
        testID={`empty_screen_${componentId}`}
        style={{ flex: 1, backgroundColor: '#FFFFFF' }}
      />
    );
  }
  for (const id of ids) Navigation.registerComponent(id, () => EmptyScreen);
}

/** Hands the test the page's analytics and navigation, then sets the page's ready flag. */
export function exposeForTests(readyFlag: string): void {
  (window as unknown as { vxTest: unknown }).vxTest = {
    analytics: firebaseAnalytics,
    navigation: { getNavigationSnapshot },
  };
  document.documentElement.dataset[readyFlag] = 'true';
}
