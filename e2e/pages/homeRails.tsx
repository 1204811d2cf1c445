// Test page of the home rails: the app's own start-up and its real home, with no stand-ins.
import '#/theme/fonts';
import { FlowState } from '#/navigation/screenIds';
import { getNavigationSnapshot } from '#/platform/navigation';
import { mountHost } from './mountHost';

// The entry registers the launch listener while it loads; the host announces the launch after.
await mountHost(async () => {
  await import('#/app/entry');
});
// Ready once the root holds the home's stack: start-up sets it after the launch, once it has
// read the stored values and the home's module is in.
await new Promise<void>((resolve) => {
  const look = () => {
    if (JSON.stringify(getNavigationSnapshot().root).includes(`"${FlowState.HOME}"`)) resolve();
    else requestAnimationFrame(look);
  };
  look();
});
document.documentElement.dataset.homeReady = 'true';
