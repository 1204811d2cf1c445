// Test helpers: a fresh host, and the tree as plain records.
import { setHostAppState } from '../appState';
import { resetBackHandlerForTests } from '../backHandler';
import type { NavigationSnapshot } from './model';
import { installBackFallback, session } from './navigation';

/**
 * Forgets every screen, listener and layout; the back key falls back to the host again and the
 * app state follows the page.
 */
export function resetNavigationForTests(): void {
  session.reset();
  setHostAppState(null);
  resetBackHandlerForTests();
  installBackFallback();
}

export function getNavigationSnapshot(): NavigationSnapshot {
  return session.model.snapshot();
}
