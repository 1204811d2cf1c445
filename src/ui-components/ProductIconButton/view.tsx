// The product logo as a button home.
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { Resource } from '#/theme/resources/resource';
import { LifecycleComponent } from '../LifecycleComponent/LifecycleComponent';
import { Tappable } from '../Tappable/Tappable';
import type { VxIconState } from './init';

/**
 * Serves as the accessibility label too, so changing it changes both.
 */
export const VX_ICON_TEST_ID = 'vx_icon';

export interface VxIconProps {
  /** Sent with "goHome"; the nav bar passes its own. */
  contextParams?: unknown;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Mounting emits "mount" with the whole props, which makes the command subscribe to tab reports; a
 * press emits "goHome" with contextParams alone. The state is left unread because the drawing does
 * not depend on componentId: the command picks it up when the press arrives.
 */
function VxIconBody({ e, m: _m, p }: ViewInput<VxIconState, VxIconProps | undefined>) {
  return (
    <View>
      <LifecycleComponent onMount={() => e.emit(action('mount', p))} />
      <Tappable
        testID={VX_ICON_TEST_ID}
        accessibilityLabel={VX_ICON_TEST_ID}
        style={p?.containerStyle}
        onPress={() => e.emit(action('goHome', p?.contextParams))}
      >
        <Image source={Resource.vxIcon} resizeMode="contain" style={styles.logo} />
      </Tappable>
    </View>
  );
}

export const VxIconView = MemoComponent(VxIconBody);

export function view(input: ViewInput<VxIconState, VxIconProps | undefined>) {
  return <VxIconView {...input} />;
}

/**
 * With resizeMode "contain" the logo is scaled to fit inside this square without being cropped.
 */
const styles = StyleSheet.create({ logo: { width: 32, height: 32 } });
