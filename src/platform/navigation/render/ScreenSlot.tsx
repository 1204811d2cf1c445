// One mounted screen in its place: in a stack (with its top bar), as an overlay, or in the
// picture-in-picture window. The element tree is the same in every place, so a move keeps it.
import { memo, useEffect, useLayoutEffect, useRef, type ComponentRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { closeWindow, pressPipButton, restoreFromWindow, togglePipWindow } from '../navigation';
import type { PipActionButton } from '../types';
import { DRAWER_WIDTH, statusBarHeight, type SlotPlan } from './plan';
import { BackOwnerContext } from '../../backHandler';
import { ScreenCoveredContext } from '../../screenCovered';
import { COVERED_DATA } from './coveredLayout';
import { ScreenContent } from './ScreenContent';
import { BottomBarRoomContext } from './bottomBarRoom';
import { StatusBarRoomContext, statusBarRoomOf } from './statusBarRoom';
import { TopBar } from './TopBar';
import { useArrival } from './useArrival';

function PipButtons({ componentId, buttons }: { componentId: string; buttons: PipActionButton[] }) {
  if (buttons.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={styles.pipButtons}>
      {buttons.map((button) => (
        <Pressable
          key={button.requestType}
          testID={`nav_pip_${button.requestType}`}
          accessibilityRole="button"
          accessibilityLabel={button.actionTitle ?? button.requestType}
          onPress={() => pressPipButton(componentId, button.requestType)}
          style={styles.pipButton}
        >
          <Text style={styles.pipButtonText}>{button.actionTitle ?? button.requestType}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** Over the app's own window: a tap resizes it; once expanded, restore and close in its corner. */
function OwnWindowControls({ expanded }: { expanded: boolean }) {
  return (
    <>
      <Pressable
        testID="nav_pip_window"
        accessibilityRole="button"
        accessibilityLabel="Resize the window"
        onPress={() => void togglePipWindow()}
        style={styles.pipTap}
      />
      {expanded ? (
        <View style={styles.pipCorner}>
          <Pressable
            testID="nav_pip_restore"
            accessibilityRole="button"
            accessibilityLabel="Back to the screen"
            onPress={() => void restoreFromWindow()}
            style={styles.pipControl}
          >
            <Text style={styles.pipButtonText}>{'\u2197'}</Text>
          </Pressable>
          <Pressable
            testID="nav_pip_close"
            accessibilityRole="button"
            accessibilityLabel="Close the window"
            onPress={() => void closeWindow()}
            style={styles.pipControl}
          >
            <Text style={styles.pipButtonText}>{'\u2715'}</Text>
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

interface ScrollSpot {
  left: number;
  top: number;
}

/**
 * A covered screen is taken out of the page's layout, which drops where its lists and pagers
 * were scrolled to; a phone keeps them. Remembers each scroller's last place while the screen
 * shows and puts it back when the screen shows again, before it is drawn. Scrollers are held
 * weakly and let go once out of the page: a page replaced behind the floating window goes with
 * its scrollers.
 */
function useKeptScrollPlaces(hidden: boolean) {
  const ref = useRef<ComponentRef<typeof View> | null>(null);
  const places = useRef(new Map<WeakRef<Element>, ScrollSpot>());
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (typeof node?.addEventListener !== 'function') return undefined;
    const kept = places.current;
    const onScroll = (event: Event) => {
      const scroller = event.target;
      if (!(scroller instanceof Element)) return;
      const spot = { left: scroller.scrollLeft, top: scroller.scrollTop };
      for (const held of kept.keys()) {
        const known = held.deref();
        if (known === scroller) return void kept.set(held, spot);
        if (!known?.isConnected) kept.delete(held);
      }
      kept.set(new WeakRef(scroller), spot);
    };
    node.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => node.removeEventListener('scroll', onScroll, { capture: true });
  }, []);
  useLayoutEffect(() => {
    if (hidden) return;
    for (const [held, spot] of places.current) {
      const scroller = held.deref();
      if (!scroller?.isConnected) {
        places.current.delete(held);
        continue;
      }
      if (scroller.scrollLeft !== spot.left) scroller.scrollLeft = spot.left;
      if (scroller.scrollTop !== spot.top) scroller.scrollTop = spot.top;
    }
  }, [hidden]);
  return ref;
}

function samePlace(a: SlotPlan, b: SlotPlan): boolean {
  return (
    a.screen === b.screen &&
    a.props === b.props &&
    a.buttons === b.buttons &&
    a.options === b.options &&
    a.mode === b.mode &&
    a.z === b.z &&
    a.hidden === b.hidden &&
    a.top === b.top &&
    a.bottom === b.bottom &&
    a.showBack === b.showBack &&
    a.backTitle === b.backTitle &&
    a.pip?.width === b.pip?.width &&
    a.pip?.height === b.pip?.height &&
    a.pip?.bottom === b.pip?.bottom &&
    a.pip?.kind === b.pip?.kind &&
    a.pip?.expanded === b.pip?.expanded
  );
}

export const ScreenSlot = memo(
  function ScreenSlot({ slot }: { slot: SlotPlan }) {
    const { screen, options, mode, pip } = slot;
    const layout = options.layout ?? {};
    const frame =
      mode === 'pip' && pip
        ? { right: 0, bottom: pip.bottom, width: pip.width, height: pip.height }
        : mode === 'drawer'
          ? { left: 0, width: DRAWER_WIDTH, top: slot.top, bottom: slot.bottom }
          : { left: 0, right: 0, top: slot.top, bottom: slot.bottom };
    // An overlay that does not intercept touches lets them through where it draws nothing.
    const passThrough = mode === 'overlay' && options.overlay?.interceptTouchOutside !== true;
    const topBar = options.topBar ?? {};
    const ref = useKeptScrollPlaces(slot.hidden);
    const content = useRef<ComponentRef<typeof View> | null>(null);
    // A screen whose module is still on its way draws nothing: the host shows its loader there.
    const loading = useArrival(
      screen.uid,
      slot.hidden,
      ref,
      content,
      mode === 'stack' || mode === 'drawer',
    );
    return (
      <View
        ref={ref}
        testID={`nav_screen_${screen.id}`}
        dataSet={
          pip
            ? { mode, screen: screen.name, pip: `${pip.kind}${pip.expanded ? '-expanded' : ''}` }
            : slot.hidden
              ? { mode, screen: screen.name, [COVERED_DATA]: 'true' }
              : { mode, screen: screen.name }
        }
        pointerEvents={passThrough ? 'box-none' : 'auto'}
        style={[
          styles.slot,
          frame,
          mode === 'pip' ? styles.pip : null,
          {
            zIndex: slot.z,
            display: slot.hidden ? 'none' : 'flex',
            // An overlay is a window over the screens: only its component paints a background.
            backgroundColor: mode === 'overlay' ? 'transparent' : layout.backgroundColor,
          },
        ]}
      >
        {mode === 'overlay' ? null : (
          <TopBar
            screenId={screen.id}
            options={topBar}
            buttons={slot.buttons}
            showBack={slot.showBack}
            backTitle={slot.backTitle}
            hidden={mode === 'pip'}
          />
        )}
        <View
          ref={content}
          pointerEvents={passThrough ? 'box-none' : 'auto'}
          style={[styles.content, { backgroundColor: layout.componentBackgroundColor }]}
        >
          <StatusBarRoomContext.Provider value={statusBarRoomOf(slot, options, statusBarHeight())}>
            <BottomBarRoomContext.Provider value={slot.bottomRoom}>
              <ScreenCoveredContext.Provider value={slot.hidden}>
                <BackOwnerContext.Provider value={screen.id}>
                  <ScreenContent name={screen.name} props={slot.props} />
                </BackOwnerContext.Provider>
              </ScreenCoveredContext.Provider>
            </BottomBarRoomContext.Provider>
          </StatusBarRoomContext.Provider>
        </View>
        {loading ? (
          <View pointerEvents="none" style={styles.loader}>
            <ActivityIndicator
              testID={`nav_loader_${screen.id}`}
              size="large"
              color={LOADER_COLOUR}
            />
          </View>
        ) : null}
        {pip?.kind === 'own' ? <OwnWindowControls expanded={pip.expanded} /> : null}
        {pip?.kind === 'native' ? (
          <PipButtons componentId={screen.id} buttons={options.pipOptions?.actionButtons ?? []} />
        ) : null}
      </View>
    );
  },
  (a, b) => samePlace(a.slot, b.slot),
);

/** Reads on the light and the dark screen backgrounds alike. */
const LOADER_COLOUR = '#8a8a8a';

const styles = StyleSheet.create({
  loader: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  slot: { position: 'absolute', flexDirection: 'column', overflow: 'hidden' },
  pip: { borderRadius: 8, boxShadow: '0 4px 16px rgba(0,0,0,0.4)' },
  content: { flex: 1 },
  // The native window's control row sits over the middle of the picture, as the phone draws it.
  pipButtons: {
    ...StyleSheet.absoluteFillObject,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  pipButton: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  pipButtonText: { color: '#ffffff', fontSize: 12 },
  pipTap: { ...StyleSheet.absoluteFillObject, zIndex: 1 },
  pipCorner: { position: 'absolute', top: 4, right: 4, zIndex: 2, flexDirection: 'row', gap: 4 },
  pipControl: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
});
