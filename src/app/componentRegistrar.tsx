// The app's screen registration over the component tables. An id that neither architecture has
// a screen for yet is shown as an empty screen, so that the layouts naming it can still be set.
import { View } from 'react-native';
import { Navigation } from '#/platform/navigation/navigation';
import { createAppRegistrar } from './appRegistrar';
import { getNonUIComponents, getUIComponents } from './componentTables';

function EmptyScreen() {
  return <View style={{ flex: 1 }} />;
}

export function showEmptyUnlessRegistered(screenId: string): void {
  if (!Navigation.isRegistered(screenId)) Navigation.registerComponent(screenId, () => EmptyScreen);
}

const registrar = createAppRegistrar({ getUIComponents, getNonUIComponents });

export const componentRegistrar = {
  registerComponents(screenIds: readonly string[]): void {
    registrar.registerComponents(screenIds.filter((id) => getUIComponents(id) !== undefined));
    for (const id of screenIds) showEmptyUnlessRegistered(id);
  },
  registerNonUIComponents: registrar.registerNonUIComponents,
};
