// The phone-sized viewport the host draws its tree into.
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { getHostOS } from '../../host';
import { orientation } from '../../orientation';
import { session } from '../navigation';
import { ActionSheet } from './ActionSheet';
import { installCoveredLayouts } from './coveredLayout';
import { PHONE, planSurface } from './plan';
import { ScreenSlot } from './ScreenSlot';
import { SideMenuScrim } from './SideMenuScrim';
import { SystemBars } from './SystemBars';
import { TabBar } from './TabBar';

// Before any screen draws: the views of a covered screen keep the layout they had.
installCoveredLayouts();

interface Props {
  /** The phone's size in points; a smaller window gets the whole window. */
  width?: number;
  height?: number;
}

export function NavigationSurface({ width = PHONE.width, height = PHONE.height }: Props) {
  const version = useSyncExternalStore(session.subscribe, session.getVersion, session.getVersion);
  const window = useWindowDimensions();
  useEffect(() => session.attachRenderer(), []);
  useEffect(() => session.drawnVersion(version), [version]);

  // A phone turned on its side (by a landscape lock, or a phone-sized landscape window) is as
  // wide as it was tall; a desktop window keeps the upright phone.
  const turned =
    orientation.turned || (window.width > window.height && window.height <= PHONE.width);
  const viewport = {
    width: Math.min(turned ? height : width, window.width),
    height: Math.min(turned ? width : height, window.height),
  };
  const plan = planSurface(session.model, getHostOS(), viewport.width);
  return (
    <View testID="nav_surface" style={[styles.viewport, viewport]}>
      {plan.slots.map((slot) => (
        <ScreenSlot key={slot.screen.uid} slot={slot} />
      ))}
      {plan.tabBar ? <TabBar plan={plan.tabBar} /> : null}
      {session.model.sideMenuLeft && session.model.sideMenuOpen ? <SideMenuScrim /> : null}
      <SystemBars
        statusBar={plan.statusBar}
        height={plan.statusBarHeight}
        navigationBar={plan.navigationBar}
      />
      {session.sheet ? <ActionSheet sheet={session.sheet} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { position: 'relative', overflow: 'hidden', backgroundColor: '#000000' },
});
