// Test page of the match pass-listing screen: the app's own start-up, and the screen pushed over
// the top screen with the props the match page gives it. The match page's completion key and the
// screen's stack are exposed to the test.
import '#/theme/fonts';
import { eventBus } from '#/io/eventBus/bus';
import { FlowState } from '#/navigation/screenIds';
import { Navigation } from '#/platform/navigation';
import { mountHost, registerEmptyScreens } from './mountHost';

const published: unknown[] = [];
eventBus.subscribe('MD_PAYMENT_COMPLETE', (value) => published.push(value));

// The home screen, on whose stack the match page would push the screen.
let homeScreen = '';
Navigation.events.on('componentDidAppear', ({ componentId, componentName }) => {
  if (!homeScreen && componentName === FlowState.HOME) homeScreen = componentId;
});

// Later work: the product description and the checkout page.
registerEmptyScreens(['com.vx.productDescriptionModal', 'com.vx.productCheckoutPageView']);

declare global {
  interface Window {
    __vxMdProvider: {
      open(props: Record<string, unknown>): Promise<unknown>;
      published(): unknown[];
    };
  }
}

window.__vxMdProvider = {
  open: (props) =>
    Navigation.push(homeScreen, {
      component: {
        name: FlowState.MD_BLOCKER_PAYMENT_PROVIDER,
        passProps: props,
        options: {
          topBar: { visible: false },
          layout: { componentBackgroundColor: 'transparent' },
        },
      },
    }),
  published: () => [...published],
};

await mountHost(() => import('#/app/entry').then(() => undefined));
document.documentElement.dataset.homeReady = 'true';
