// Test page of the real home as the first home draws it: the app's own start-up.
import '#/theme/fonts';
import { mountHost } from './mountHost';

// The entry registers the launch listener while it loads; the host announces the launch after.
await mountHost(async () => {
  await import('#/app/entry');
});
document.documentElement.dataset.homeReady = 'true';
