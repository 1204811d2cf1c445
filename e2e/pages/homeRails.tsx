// Test page of the home rails: the app's own start-up and its real home, with no stand-ins.
import '#/theme/fonts';
import { mountHost } from './mountHost';

// The entry registers the launch listener while it loads; the host announces the launch after.
await mountHost(async () => {
  await import('#/app/entry');
});
document.documentElement.dataset.homeReady = 'true';
