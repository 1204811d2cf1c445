// A layout view: a view that passes its props on.
import { View, type ViewProps } from 'react-native';

export function LayoutView(props: ViewProps) {
  return <View {...props} />;
}
