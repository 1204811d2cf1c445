// The phone-sized viewport the host draws its tree into.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { getHostOS } from '../../host';
import { orientation } from '../../orientation';
import { retryingImport } from '../../moduleImport';
import { sharedLoad } from '../../sharedLoad';
import { session } from '../navigation';
import { installCoveredLayouts } from './coveredLayout';
import { PHONE, planSurface } from './plan';
import { ScreenSlot } from './ScreenSlot';
import { SystemBars } from './SystemBars';
import { TabBar } from './TabBar';

// Before any screen draws: the views of a covered screen keep the layout they had.
installCoveredLayouts();

const importSheet = retryingImport(() => import('./ActionSheet'));
const importScrim = retryingImport(() => import('./SideMenuScrim'));

/**
 * The action sheet and the side menu's scrim, drawn only once asked for: their module loads apart
 * from the first screen's, fetched after it (start-up calls this) or when first drawn.
 */
export const loadSheetViews = sharedLoad(() =>
  Promise.all([importSheet(), importScrim()]).then(([sheet, scrim]) => ({
    ActionSheet: sheet.ActionSheet,
    SideMenuScrim: scrim.SideMenuScrim,
  })),
);

const ignore = (): void => undefined;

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
  const scrimShown = session.model.sideMenuLeft !== null && session.model.sideMenuOpen;
  const [views, setViews] = useState(loadSheetViews.peek);
  const wanted = !views && (scrimShown || session.sheet !== null);
  useEffect(() => {
    if (!wanted) return undefined;
    let live = true;
    loadSheetViews().then((loaded) => live && setViews(loaded), ignore);
    return () => {
      live = false;
    };
  }, [wanted]);
  return (
    <View testID="nav_surface" style={[styles.viewport, viewport]}>
      {plan.slots.map((slot) => (
        <ScreenSlot key={slot.screen.uid} slot={slot} />
      ))}
      {plan.tabBar ? <TabBar plan={plan.tabBar} /> : null}
      {views && scrimShown ? <views.SideMenuScrim /> : null}
      <SystemBars
        statusBar={plan.statusBar}
        height={plan.statusBarHeight}
        navigationBar={plan.navigationBar}
      />
      {views && session.sheet ? <views.ActionSheet sheet={session.sheet} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { position: 'relative', overflow: 'hidden', backgroundColor: '#000000' },
});
