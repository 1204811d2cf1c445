// Test page of the component profile: the app's own start-up, and a component screen whose nav
// bar carries the profile icon, as a component page's bar does, pushed onto the home stack. The
// icon opens the sign-in preferences or the signed-in profile of the app's own screen table.
import '#/theme/fonts';
import { FlowState } from '#/navigation/screenIds';
import { getNavigationSnapshot, Navigation } from '#/platform/navigation';
import { forward, matchC, matchR, type ComponentFamily } from '#/runtime/component';
import { type AnyScreenFamily } from '#/runtime/component/screen';
import { createAppRegistrar } from '#/app/appRegistrar';
import { FlexContainer } from '#/ui-components/FlexContainer';
import { navBar, NavBarButtons, NavBarView, type NavBarState } from '#/ui-components/NavBar';
import { mountHost } from './mountHost';

const HOST = 'e2e.profileNavBarHost';

const bar = { rightButtons: [NavBarButtons.PROFILE] };

const hostScreen: ComponentFamily<{ navBar: NavBarState }, unknown> = {
  init: () => ({ navBar: navBar.init() }),
  update: matchR({}),
  command: matchC({}),
  view: ({ e, m }) => (
    <FlexContainer>
      <NavBarView e={e.of('navBar')} m={m.navBar} p={bar} />
    </FlexContainer>
  ),
};

createAppRegistrar({
  getUIComponents: (id) =>
    id === HOST ? (forward({ navBar })(hostScreen) as AnyScreenFamily) : undefined,
  getNonUIComponents: () => undefined,
}).registerComponents([HOST]);

declare global {
  interface Window {
    __vxProfile: { open(): Promise<unknown> };
  }
}

window.__vxProfile = {
  // Onto the home stack, over the home screen.
  open: () => {
    const visible = getNavigationSnapshot().visible;
    return Navigation.push(visible?.componentId ?? FlowState.HOME, {
      component: { name: HOST, options: { topBar: { visible: false } } },
    });
  },
};

await mountHost(async () => {
  await import('#/app/entry');
});
document.documentElement.dataset.homeReady = 'true';
