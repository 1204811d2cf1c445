// The cast button on iOS: it follows the cast SDK's state itself, under the listener name
// "CastButton", and lets it go when it leaves.
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontIcon, Tappable } from '@vx/ui-components';
import { CastState, castState, type CastInfo, type CastStateService } from '#/platform/castState';
import { usePlayerPalette } from '#/theme/palette/playerPalette';

export interface CastButtonIOSProps {
  castClick: (info: CastInfo) => void;
  /** The cast SDK; the app's own unless a test gives another. */
  cast?: Pick<CastStateService, 'addCastStateListener' | 'getCastInfo' | 'getLastCastInfo'>;
}

export const CAST_LISTENER_NAME = 'CastButton';

/** The glyph of a cast state; none for a state the SDK has not named. */
export function castGlyphOf(state: unknown): string | undefined {
  switch (state) {
    case CastState.NO_DEVICE_AVAILABLE:
      return 'cast-disabled';
    case CastState.NOT_CONNECTED:
      return 'cast-regular-thin';
    case CastState.CONNECTING:
    case CastState.CONNECTED:
      return 'cast-connected';
    default:
      return undefined;
  }
}

const SIZE = 24;

function CastButtonIOSView({ castClick, cast = castState }: CastButtonIOSProps) {
  const palette = usePlayerPalette();
  const [info, setInfo] = useState<CastInfo>(() => cast.getLastCastInfo());
  useEffect(() => {
    let live = true;
    const subscription = cast.addCastStateListener(CAST_LISTENER_NAME, setInfo);
    cast.getCastInfo().then(
      (latest) => {
        if (live) setInfo(latest);
      },
      () => undefined,
    );
    return () => {
      live = false;
      subscription.remove();
    };
  }, [cast]);

  const glyph = castGlyphOf(info.castState);
  return (
    <Tappable
      testID="cast-button"
      accessibilityLabel="cast-button"
      style={styles.button}
      onPress={() => castClick(info)}
    >
      {glyph ? (
        <FontIcon name={glyph} size={SIZE} color={palette.vx_colour_icon_neutralextremelighter} />
      ) : (
        <View testID="cast-button-empty" style={styles.empty} />
      )}
    </Tappable>
  );
}

export const CastButtonIOS = memo(CastButtonIOSView);

const styles = StyleSheet.create({
  button: { marginRight: 24 },
  empty: { width: SIZE, height: SIZE },
});
