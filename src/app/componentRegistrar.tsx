// The app's screen registration over the component tables. An id that neither architecture has
// a screen for yet is shown as an empty screen, so that the layouts naming it can still be set.
// The host reads every screen's params with the screen table's parsers.
import { View } from 'react-native';
import { Navigation } from '#/platform/navigation/navigation';
import { createAppRegistrar } from './appRegistrar';
import { getNonUIComponents, getUIComponents } from './componentTables';
import { screenIndex } from './screenTable';

Navigation.setParamsParser(screenIndex.params);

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
