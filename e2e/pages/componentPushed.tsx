// Test page of one component screen opened the way a user opens it: a start screen as the root of
// the stack, whose button pushes the screen named by `?screen=` with the JSON `?props=`.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import '#/theme/fonts';
import { getUIComponents } from '#/app/componentTables';
import { Navigation, type ScreenProps } from '#/platform/navigation';
import { createAppRegistrar } from '#/app/appRegistrar';
import { loadFamily } from '#/runtime/component/screen/lazyFamily';
import { buttonStyles, showOnLaunch } from './launchRoot';
import { exposeForTests, mountHost } from './mountHost';

const query = new URLSearchParams(window.location.search);
const SCREEN = query.get('screen') ?? '';
const PROPS = JSON.parse(query.get('props') ?? '{}') as Record<string, unknown>;
const START = 'e2e.start';

const entry = getUIComponents(SCREEN);
if (!entry) throw new Error(`The component table has no screen "${SCREEN}".`);
const family = await loadFamily(entry);
createAppRegistrar({
  getUIComponents: (id) => (id === SCREEN ? family : undefined),
  getNonUIComponents: () => undefined,
}).registerComponents([SCREEN]);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

function Start({ componentId }: ScreenProps) {
  const open = () =>
    void Navigation.push(componentId, {
      component: { name: SCREEN, passProps: PROPS, options: { topBar: { visible: false } } },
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
showOnLaunch(START, 'startReady');
await mountHost();
exposeForTests('screenReady');
