// The innings button and dropdown in the component kit: plain touch areas that answer every tap,
// the button dimmed while pressed.
import { makeInningsChoice } from '#/ui-components/CricketOverlay/score/makeInningsChoice';
import { type OverlayPressProps } from '#/ui-components/CricketOverlay/shared/overlayKit';
import { Pressable, StyleSheet } from 'react-native';
import { componentOverlayKit } from '#/components/cricket-overlay/overlayKit';

function PlainPress(props: OverlayPressProps) {
  return <Pressable {...props} />;
}

function DimmingPress({ style, ...rest }: OverlayPressProps) {
  return <Pressable {...rest} style={({ pressed }) => [style, pressed && styles.pressed]} />;
}

export const { InningsButton, InningsDropdown } = makeInningsChoice(componentOverlayKit, {
  Button: DimmingPress,
  Row: PlainPress,
});

const styles = StyleSheet.create({ pressed: { opacity: 0.8 } });
