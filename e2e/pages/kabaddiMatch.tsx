// Test page of the component match page of a kabaddi match, pushed from a start screen as a user
// opens it, with the kabaddi match player screen its scorecard presents.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import '#/theme/fonts';
import { getUIComponents } from '#/app/componentTables';
import { FlowState } from '#/navigation/screenIds';
import { Navigation, type ScreenProps } from '#/platform/navigation';
import { type AnyScreenFamily } from '#/runtime/component/screen';
import { createAppRegistrar } from '#/app/appRegistrar';
import { loadFamily } from '#/runtime/component/screen/lazyFamily';
import { buttonStyles, showOnLaunch } from './launchRoot';
import { exposeForTests, mountHost } from './mountHost';

const query = new URLSearchParams(window.location.search);
/**
 * The props of the pushed match page come from the URL as JSON, so each test chooses its own
 * match. Without `props` the page opens with an empty object; text that is not valid JSON throws
 * here, before any screen is registered.
 */
const PROPS = JSON.parse(query.get('props') ?? '{}') as Record<string, unknown>;
const START = 'e2e.start';
// The presented screen's top bar carries the product icon.
const own = [FlowState.MATCH_DETAILS, FlowState.KABADDI_MATCH_PLAYER, FlowState.VX_ICON] as const;

/**
 * An id without a table entry throws at load, so the page stops there instead of failing later
 * when the screen is opened.
 */
async function familyOf(id: string): Promise<AnyScreenFamily> {
  const entry = getUIComponents(id);
  if (!entry) throw new Error(`The component table has no screen "${id}".`);
  return loadFamily(entry);
}
/**
 * The lookup handed to the registrar below is a plain synchronous `get`, so all the families have
 * to be loaded before it is built.
 */
const families = new Map(
  await Promise.all(own.map(async (id) => [id, await familyOf(id)] as const)),
);
createAppRegistrar({
  getUIComponents: (id) => families.get(id as (typeof own)[number]),
  getNonUIComponents: () => undefined,
}).registerComponents([...own]);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Pushes onto the stack that holds this screen, using its own `componentId`.
 */
function Start({ componentId }: ScreenProps) {
  const open = () =>
    void Navigation.push(componentId, {
      component: {
        name: FlowState.MATCH_DETAILS,
        passProps: PROPS,
        options: { topBar: { visible: false } },
      },
    });
  return (
    <View style={styles.screen}>
      <Pressable testID="open_screen" style={buttonStyles.button} onPress={open}>
        <Text style={buttonStyles.buttonText}>Open</Text>
      </Pressable>
    </View>
  );
}

Navigation.registerComponent(START, () => Start);
// The launch listener is attached before the host is mounted, so a launch event raised during
// mounting finds it in place.
showOnLaunch(START, 'startReady');
await mountHost();
exposeForTests('screenReady');
