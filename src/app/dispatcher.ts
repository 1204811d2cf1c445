// The process's dispatcher, over the app's interpreter table and subscription hub.
import { Navigation } from '#/platform/navigation/navigation';
import { subscribeIO } from '#/io/subscriptions/subscriptionHub';
import { runIO } from '#/io/componentRunner/runIO';
import { BootStrapIO } from '#/runtime/component/screen/bootStrapIO';

export const bootStrapIO = new BootStrapIO({
  runIO,
  subscribeIO,
  visibleComponentId: () => Navigation.getVisibleComponent()?.componentId,
});
