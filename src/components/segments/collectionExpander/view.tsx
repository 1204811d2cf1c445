import { View } from 'react-native';

/** The expander shows nothing of its own. */
export function CollectionExpanderView() {
  return <View />;
}
