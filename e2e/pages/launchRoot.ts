// What the match test pages share: the start screen as the root once the app has launched, and
// the look of its buttons.
import { StyleSheet } from 'react-native';
import { Navigation } from '#/platform/navigation';

/** Sets a stack of `home` as the root on launch, then marks the page ready under `readyKey`. */
export function showOnLaunch(home: string, readyKey: string) {
  Navigation.events.on('appLaunched', () => {
    void Navigation.setRoot({
      root: {
        stack: {
          children: [{ component: { name: home, options: { topBar: { visible: false } } } }],
        },
      },
    }).then(() => (document.documentElement.dataset[readyKey] = 'true'));
  });
}

export const buttonStyles = StyleSheet.create({
  button: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: '#1a73e8',
  },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
