// Test page of My favourites until the profile screen hosts it: the favourites as the root of a
// stack over the local back end, with the app's own preference screens behind it.
import '#/theme/fonts';
import { ScrollView, StyleSheet } from 'react-native';
import { getUIComponents } from '#/app/componentTables';
import {
  myFavourites,
  MyFavouritesView,
  type MyFavouritesState,
} from '#/components/favourites/myFavourites';
import { FlowState } from '#/navigation/screenIds';
import { Navigation } from '#/platform/navigation';
import { Action } from '#/runtime/component/action';
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { type AnyScreenFamily } from '#/runtime/component/screen';
import { createAppRegistrar } from '#/app/appRegistrar';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { exposeForTests, mountHost } from './mountHost';

/**
 * Hosts the favourites component in a minimal screen family that keeps its state and adds no
 * behaviour of its own. The registrar resolves the host id to that family and every other id
 * through the app's own table. Once the app has launched, the host becomes the root of a stack,
 * and the tests are told when that is done.
 */
const HOST = 'com.vx.e2e.myFavouritesHost';

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });

interface HostState {
  myFavourites: MyFavouritesState;
}

/**
 * The host's own update returns the state unchanged and its command does nothing; forward adds the
 * favourites' handling under the key myFavourites, which init and e.of must share.
 */
const own: ComponentFamily<HostState, ScreenViewProps> = {
  init: () => ({ myFavourites: myFavourites.init() as MyFavouritesState }),
  update: (_action, state) => state,
  command: () => Action.nil(),
  view: ({ e, m }) => (
    <ScrollView style={styles.screen}>
      <MyFavouritesView e={e.of('myFavourites')} m={m.myFavourites} p={{}} />
    </ScrollView>
  ),
};

const host = forward({ myFavourites })(own) as AnyScreenFamily;
const screens = [FlowState.ONBOARDING_TEAMS_SCREEN, FlowState.PROMPT, FlowState.VX_ICON];

createAppRegistrar({
  getUIComponents: (id) => (id === HOST ? host : getUIComponents(id)),
  getNonUIComponents: () => undefined,
}).registerComponents([HOST, ...screens]);

// Subscribed before mountHost runs, so that the launch event cannot be missed.
Navigation.events.on('appLaunched', () => {
  void Navigation.setRoot({
    root: {
      stack: {
        children: [{ component: { name: HOST, options: { topBar: { visible: false } } } }],
      },
    },
  }).then(() => exposeForTests('favouritesReady'));
});
await mountHost();
