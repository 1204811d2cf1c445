// Test page of the first home with only the app's own segment components: the app's own
// start-up, nothing stood in, and the animations timed as under `npm start`.
import '#/platform/testing/liveAnimations';
import '#/theme/fonts';
import { mountHost } from './mountHost';

// The entry registers the launch listener while it loads; the host announces the launch after.
await mountHost(async () => {
  await import('#/app/entry');
});
document.documentElement.dataset.homeReady = 'true';
