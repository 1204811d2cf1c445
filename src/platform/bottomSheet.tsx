// A bottom sheet as tall as its content, over a backdrop. A tap on the backdrop or the back key
// closes it; the owner hears of every close once the sheet has slid away.
import { type ReactNode, type Ref, useEffect, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native-web';
import { BackHandler } from './backHandler';
import { AnimatableView } from './viewAnimations';

export interface BottomSheetHandle {
  open(): void;
  close(): void;
}

export interface BottomSheetProps {
  ref?: Ref<BottomSheetHandle>;
  testID?: string;
  /** Colour of the backdrop behind the sheet. */
  backdropColor?: string;
  /** A grip bar at the top of the sheet; none unless asked for. */
  showHandle?: boolean;
  /** Style of the sheet itself. */
  style?: StyleProp<ViewStyle>;
  /** The sheet has closed, whatever closed it. */
  onClose?: () => void;
  children?: ReactNode;
}

type Phase = 'closed' | 'open' | 'closing';

const SLIDE_MS = 300;

export function BottomSheet({
  ref,
  testID = 'bottomSheet',
  backdropColor = 'rgba(0,0,0,0.4)',
  showHandle = false,
  style,
  onClose,
  children,
}: BottomSheetProps) {
  const [phase, setPhase] = useState<Phase>('closed');
  useImperativeHandle(
    ref,
    () => ({
      open: () => setPhase('open'),
      close: () => setPhase((now) => (now === 'open' ? 'closing' : now)),
    }),
    [],
  );

  useEffect(() => {
    if (phase !== 'open') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setPhase('closing');
      return true;
    });
    return () => subscription.remove();
  }, [phase]);

  if (phase === 'closed') return null;
  const closing = phase === 'closing';
  const onSlideEnd = () => {
    if (!closing) return;
    setPhase('closed');
    onClose?.();
  };
  return (
    <View testID={testID} style={styles.layer}>
      <AnimatableView
        animation={closing ? 'fadeOut' : 'fadeIn'}
        duration={SLIDE_MS}
        style={[styles.fill, { backgroundColor: backdropColor }]}
      >
        <Pressable
          testID={`${testID}_backdrop`}
          accessibilityLabel="Close"
          onPress={() => setPhase('closing')}
          style={styles.fill}
        />
      </AnimatableView>
      <AnimatableView
        testID={`${testID}_sheet`}
        animation={closing ? 'slideOutDown' : 'slideInUp'}
        duration={SLIDE_MS}
        onAnimationEnd={onSlideEnd}
        style={[styles.sheet, style]}
      >
        {showHandle ? <View testID={`${testID}_handle`} style={styles.handle} /> : null}
        {children}
      </AnimatableView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '90%' },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginVertical: 8,
    backgroundColor: 'rgba(127,127,127,0.6)',
  },
});
