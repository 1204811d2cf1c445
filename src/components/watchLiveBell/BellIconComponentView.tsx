// The bell as its host draws it: the host's props fill the state at the first drawing and again
// whenever the number of enabled types in them changes.
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { MemoComponent, action } from '#/runtime/component';
import type { ComponentFamily, ViewInput } from '#/runtime/component/family';
import { BellIcon } from './BellIcon';
import { type BellMountValue, type BellState, bellFamily, isBellOn } from './bellIconComponent';

export const BELL_BUTTON_CLICKED = 'BellButtonClicked';

export interface BellIconComponentProps extends BellMountValue {
  activeColor: string;
  inactiveColor: string;
  size: number;
  enableAnimation?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  eventParams?: Record<string, unknown>;
}

function BellIconComponent({ e, m, p }: ViewInput<BellState, BellIconComponentProps>) {
  const count = p.enabledTypes?.length ?? 0;
  useEffect(() => {
    e.emit(action('mount', p));
    // Only a change in the count of enabled types copies the props again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);
  const on = isBellOn(m);
  const onPress = () => {
    e.emit(action('toggle', { enabled: !on }));
    e.emit(
      action('trackEvent', {
        eventName: BELL_BUTTON_CLICKED,
        props: { isSubscribed: !on, ...p.eventParams },
      }),
    );
  };
  return (
    <BellIcon
      enabled={on}
      revision={m.answers}
      enableAnimation={p.enableAnimation}
      size={p.size}
      activeColor={p.activeColor}
      inactiveColor={p.inactiveColor}
      containerStyle={p.containerStyle}
      onPressCB={onPress}
    />
  );
}

export const BellIconComponentView = MemoComponent(BellIconComponent);

export const bellIconComponent: ComponentFamily<BellState, BellIconComponentProps> = {
  ...bellFamily,
  view: (input) => <BellIconComponentView {...input} />,
};
