// Test page of the navigation host: three screens, a tabs root, one pushed screen.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Navigation, type ScreenProps } from '#/platform/navigation';
import { mountHost } from './mountHost';

/**
 * Pushes onto the stack that holds this screen, found by its own componentId. The passProps reach
 * Match as plain props, so matchId 'm1' is drawn as "Match m1". The options set the pushed
 * screen's title and hide the bottom tabs.
 */
function Home({ componentId }: ScreenProps) {
  const open = () =>
    void Navigation.push(componentId, {
      component: {
        name: 'e2e.match',
        passProps: { matchId: 'm1' },
        options: {
          topBar: { title: { text: 'India v Australia' }, backButton: { color: '#1a73e8' } },
          bottomTabs: { visible: false },
        },
      },
    });
  return (
    <View style={styles.screen}>
      <Pressable
        testID="open_match"
        accessibilityRole="button"
        onPress={open}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Open match</Text>
      </Pressable>
    </View>
  );
}

function Schedule() {
  return (
    <View style={styles.screen}>
      <Text testID="schedule_text">Fixtures</Text>
    </View>
  );
}

/**
 * matchId is optional, and without it the text is just "Match" and a space.
 */
function Match({ matchId }: ScreenProps & { matchId?: string }) {
  return (
    <View style={styles.screen}>
      <Text testID="match_text">{`Match ${matchId ?? ''}`}</Text>
    </View>
  );
}

/**
 * Builds one tab as a stack with a single root screen. The text is used twice: tab('e2e.home',
 * 'Home', 'tab_home') titles both the top bar and the tab button "Home".
 */
const tab = (name: string, text: string, testID: string) => ({
  stack: {
    children: [{ component: { name, options: { topBar: { title: { text } } } } }],
    options: {
      bottomTab: { text, testID, textColor: '#5f6368', selectedTextColor: '#1a73e8', fontSize: 12 },
    },
  },
});

// The names registered here must equal those used in tab and in push, since the host finds a
// screen by name alone.
Navigation.registerComponent('e2e.home', () => Home);
Navigation.registerComponent('e2e.schedule', () => Schedule);
Navigation.registerComponent('e2e.match', () => Match);
// The listener is attached before mountHost runs at the end, so the launch event cannot be missed.
// navReady is set only once setRoot has resolved.
Navigation.events.on('appLaunched', () => {
  void Navigation.setRoot({
    root: {
      bottomTabs: {
        id: 'bottomTabs',
        children: [
          tab('e2e.home', 'Home', 'tab_home'),
          tab('e2e.schedule', 'Schedule', 'tab_schedule'),
        ],
        options: { bottomTabs: { testID: 'bottom_navs', backgroundColor: '#ffffff' } },
      },
    },
  }).then(() => (document.documentElement.dataset.navReady = 'true'));
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f5' },
  button: { padding: 12, borderRadius: 6, backgroundColor: '#1a73e8' },
  buttonText: { color: '#ffffff', fontSize: 16 },
});

// Last, so every module-level value above exists before the first screen draws.
await mountHost();
