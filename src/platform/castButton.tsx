// The cast SDK's own cast button (Android): it follows the cast state by itself, draws the icon
// the app gives for that state and hands the current cast information to its click handler.
import { useEffect, useId, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native-web';
import { CastState, castState, type CastInfo, type CastStateService } from './castState';

export interface CastButtonIcons {
  /** A session is starting or running. */
  connected: ReactNode;
  /** No receiver is near, or the button is disabled. */
  idle: ReactNode;
  /** A receiver can be picked. */
  available: ReactNode;
}

export interface CastButtonViewProps {
  icons: CastButtonIcons;
  onCastClick: (info: CastInfo) => void;
  /** Drawn greyed out with the idle icon; it still reacts to clicks. */
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** The cast SDK; the app's own unless a test gives another. */
  cast?: Pick<CastStateService, 'addCastStateListener' | 'getLastCastInfo'>;
}

export const CAST_BUTTON_VIEW_TEST_ID = 'cast-button';

export function castIconKind(info: CastInfo, disabled: boolean): keyof CastButtonIcons {
  if (disabled) return 'idle';
  if (info.castState >= CastState.CONNECTING) return 'connected';
  return info.castState === CastState.NOT_CONNECTED ? 'available' : 'idle';
}

export function CastButtonView({
  icons,
  onCastClick,
  disabled = false,
  testID = CAST_BUTTON_VIEW_TEST_ID,
  style,
  cast = castState,
}: CastButtonViewProps) {
  const [info, setInfo] = useState<CastInfo>(() => cast.getLastCastInfo());
  const name = `CastButtonView${useId()}`;
  useEffect(() => {
    setInfo(cast.getLastCastInfo());
    const subscription = cast.addCastStateListener(name, setInfo);
    return () => subscription.remove();
  }, [cast, name]);

  const kind = castIconKind(info, disabled);
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="button"
      dataSet={{ castIcon: kind, disabled: String(disabled) }}
      onPress={() => onCastClick(cast.getLastCastInfo())}
      style={[styles.button, disabled ? styles.disabled : null, style]}
    >
      {/* Drawn faded while disabled, it says so to the reader too; its clicks still go out. */}
      <View aria-disabled={disabled}>{icons[kind]}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});
