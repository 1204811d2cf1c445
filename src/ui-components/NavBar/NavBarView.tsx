// The top bar of component screens: left buttons, a title and right buttons, with an optional
// view under them. The buttons' events go out through the bar's emitter.
import { useMemo, type ReactNode } from 'react';
import {
  Animated,
  Image,
  SafeAreaView,
  StyleSheet,
  View,
  type ImageSource,
  type ViewStyle,
} from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { FlowState } from '#/navigation/screenIds';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { baseIconOnPage, ON_DARK_SURFACE } from '#/theme/palette/onDarkSurface';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { useThemeImages, useThemePalette } from '#/theme/themeContext';
import { BackButton } from '../BackButton/BackButton';
import { CloseButton } from '../CloseButton/CloseButton';
import { VxIconView } from '../ProductIconButton/view';
import { ProfileHeaderMode } from '../ProfileHeader/mode';
import { ProfileHeaderViewView } from '../ProfileHeader/view';
import { SearchInitializerView } from '../SearchEntry/view';
import { ShareLink } from '../ShareLink/ShareLink';
import { Tappable } from '../Tappable/Tappable';
import { navBarHeight, NavBarButtons, NavBarType, SwitchType } from './constants';
import type { NavBarState } from './init';
import { MatchDetailHeaderSwitch } from './MatchDetailHeaderSwitch';
import { MoreOptionsIcon } from './MoreOptionsIcon';
import type { NavBarProps } from './props';
import { ShadowFlexView } from './ShadowFlexView';

/**
 * The back and sports ids are also set as accessibility labels, so a change here alters what a
 * screen reader announces as well as what tests look up.
 */
export const BACK_BUTTON_TEST_ID = 'back_button';
export const SPORTS_BUTTON_TEST_ID = 'home_page_hamburger_sports_button';
export const NAV_BAR_TEST_ID = 'nav_bar';
export const SHARE_BUTTON_TEST_ID = 'nav_bar_share';

/**
 * Adds 8 to the touch area on each side without moving the layout: the 54 by 24 picture answers
 * presses over about 70 by 40.
 */
const SPORT_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

type Input = ViewInput<NavBarState, NavBarProps>;

/**
 * `drawButton` is a plain function called inside a loop, so it must not use hooks. `NavBarBody`
 * reads the theme and memoized values once and hands them over in this record.
 */
interface ButtonContext {
  e: Emitter;
  m: NavBarState;
  p: NavBarProps;
  palette: THEME_PALETTE_TYPE;
  sportsImage: ImageSource;
  /**
   * Props for the three children that keep state. They have to be the memoized objects from
   * `NavBarBody`; building them inside `drawButton` would give the children new props on each
   * drawing.
   */
  children: {
    vxIcon: object;
    search: object;
    profile: object;
  };
}

/**
 * Turns one button kind into its element. A kind with no case, or one whose own props are missing,
 * gives null, so the list may hold any string without breaking the bar.
 */
function drawButton(
  kind: string,
  { e, m, p, palette, sportsImage, children }: ButtonContext,
): ReactNode {
  const context = p.contextParams;
  // With no `buttonProps` the lookups below read undefined from an empty object, and the share,
  // more-options and toggle cases give null instead of throwing.
  const buttons = p.buttonProps ?? {};
  const white = p.use === NavBarType.WHITE;
  switch (kind) {
    case NavBarButtons.CLOSE:
    case NavBarButtons.DISMISS_PROMPT: {
      // Both crosses look the same and differ in the action alone: `closeButton` dismisses the
      // screen unless picture in picture is playing, while `closePromptButton` dismisses the
      // prompt in either case.
      const type = kind === NavBarButtons.CLOSE ? 'closeButton' : 'closePromptButton';
      return (
        <CloseButton
          containerStyle={[styles.fullHeight, styles.edgeButton]}
          style={[
            styles.closeIcon,
            { tintColor: ON_DARK_SURFACE.vx_colour_icon_neutralextremelighter },
          ]}
          onPress={() => e.emit(action(type, context))}
        />
      );
    }
    // The button gets the bar's own emitter, not one made with `e.of`, so its `backButton` action
    // meets the bar's command table directly. That table reads `pipEnabled` from the context
    // passed here.
    case NavBarButtons.BACK:
      return (
        <BackButton
          e={e}
          disable={p.disableBackButton ?? false}
          contextParams={context}
          testID={BACK_BUTTON_TEST_ID}
          accessibilityLabel={BACK_BUTTON_TEST_ID}
          containerStyle={[styles.fullHeight, styles.edgeButton]}
          style={[
            styles.backIcon,
            {
              // The white bar is the page's own tone: near black on the dark page.
              tintColor: white
                ? baseIconOnPage(palette)
                : ON_DARK_SURFACE.vx_colour_icon_neutralextremelighter,
            },
          ]}
        />
      );
    case NavBarButtons.HOME:
      // The key given to `e.of` must equal the child's key in `NavBarState` and in the `forward`
      // call of the family, or the child's actions would not reach its state. The same holds for
      // the search and profile cases.
      return <VxIconView e={e.of('vxIcon')} m={m.vxIcon} p={children.vxIcon} />;
    case NavBarButtons.SHARE: {
      const share = buttons.linkShareProps;
      // Without a share record there is no link to send, so the button is left out.
      if (!share) return null;
      return (
        <View testID={SHARE_BUTTON_TEST_ID}>
          <ShareLink
            e={e}
            m={undefined}
            p={{
              containerStyle: styles.square,
              iconColor:
                share.iconColor ??
                (white
                  ? baseIconOnPage(palette)
                  : ON_DARK_SURFACE.vx_colour_icon_neutralextremelighter),
              // The context is spread last and wins over the share record: a `source` of 'A' in
              // the share and 'B' in the context goes out as 'B'. An undefined context adds
              // nothing. The command takes `eventName` from this merged value and falls back to
              // its default name when the key is absent.
              onPress: () => e.emit(action('shareDeepLinkUrl', { ...share, ...context })),
            }}
          />
        </View>
      );
    }
    case NavBarButtons.SPORT:
      return (
        <Tappable
          hitSlop={SPORT_HIT_SLOP}
          testID={SPORTS_BUTTON_TEST_ID}
          accessibilityLabel={SPORTS_BUTTON_TEST_ID}
          onPress={(event) => e.emit(action('sportsButtonTapped', event))}
        >
          <Image source={sportsImage} resizeMode="contain" style={styles.sports} />
        </Tappable>
      );
    case NavBarButtons.SEARCH:
      return (
        <SearchInitializerView
          e={e.of('searchInitializer')}
          m={m.searchInitializer}
          p={children.search}
        />
      );
    case NavBarButtons.PROFILE:
      return (
        <ProfileHeaderViewView
          e={e.of('profileHeaderView')}
          m={m.profileHeaderView}
          p={children.profile}
        />
      );
    case NavBarButtons.MORE_OPTIONS:
      // The strict comparison keeps the icon hidden when `shouldShow` or the whole record is
      // absent.
      return buttons.moreOptionsProps?.shouldShow === true ? (
        <MoreOptionsIcon
          iconColor={ON_DARK_SURFACE.vx_colour_text_neutralextremelighter}
          onPress={(event) => e.emit(action('moreOptionsIconClicked', event))}
        />
      ) : null;
    case NavBarButtons.TOGGLE_SWITCH: {
      const toggle = buttons.switchContainerProps;
      // `MATCH_DETAIL_SWITCH` is 0, so the type is compared by value; a truthiness test would take
      // the one valid kind for a missing one.
      return toggle?.switchType === SwitchType.MATCH_DETAIL_SWITCH ? (
        <MatchDetailHeaderSwitch {...toggle.switchControlProps} />
      ) : null;
    }
    default:
      return null;
  }
}

function NavBarBody({ e, m, p }: Input) {
  const palette = useThemePalette();
  const images = useThemeImages();
  // `drawButton` reads `p.use` without this default. The result agrees, because an absent value is
  // not WHITE there either.
  const use = p.use ?? NavBarType.DEFAULT;
  // Kept from drawing to drawing, so the children's own throttles and memos hold.
  const vxIcon = useMemo(
    () => ({ contextParams: p.contextParams, containerStyle: styles.fullHeight }),
    [p.contextParams],
  );
  // Read again on each drawing. As the flag is a boolean, the `search` memo below is rebuilt when
  // it flips, not merely because it was read.
  const coachMarkCapable = ABTestValues.getBoolValue(
    AppConstants.home_view_show_search_coach_mark,
    false,
  );
  // Taken out of the palette so that the memo depends on the colour itself; a new palette with the
  // same colour keeps the old `search` object.
  const searchTint = palette.vx_colour_surface_neutralextremelighter_03;
  const search = useMemo(
    () => ({
      source: 'Home Page',
      componentIdForNavigation: FlowState.HOME,
      coachMarkCapable,
      tintColor: searchTint,
    }),
    [coachMarkCapable, searchTint],
  );
  const profile = useMemo(
    () => ({ mode: ProfileHeaderMode.HOME_NAV_BAR, showThemePopup: p.showThemePopup }),
    [p.showThemePopup],
  );
  // This record is new on each drawing, which is harmless since no memo depends on it. The entries
  // of `children` are what has to stay the same between drawings.
  const context: ButtonContext = {
    e,
    m,
    p,
    palette,
    sportsImage: images.sportsButton,
    children: { vxIcon, search, profile },
  };
  // The index in the key keeps repeated kinds apart: two close buttons become `0:closeButton` and
  // `1:closeButton`. When the kind in a slot changes, the key changes too and the slot is mounted
  // afresh.
  const row = (kinds: readonly string[]) =>
    kinds.map((kind, index) => (
      <View key={`${index}:${kind}`} style={styles.button}>
        {drawButton(kind, context)}
      </View>
    ));

  // A transparent bar gets an undefined colour, so nothing is painted behind the buttons. Values
  // other than WHITE and TRANSPARENT take the dark surface.
  const surface =
    use === NavBarType.WHITE
      ? palette.vx_colour_surface_neutralextremelighter_00
      : use === NavBarType.TRANSPARENT
        ? undefined
        : palette.vx_colour_surface_baseextremedarker;
  // The white fill is repeated on the wrapper around the bar, so the wrapper stays white even
  // where `p.style` changes the inner view.
  const whiteBar: ViewStyle | undefined =
    use === NavBarType.WHITE
      ? { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 }
      : undefined;
  // The fixed height sits on the inner row, so safe-area padding and `extendedView` add to the bar
  // instead of squeezing the buttons. `onLayout` is on the outer view and therefore reports the
  // full height, extension included.
  const bar = (
    <SafeAreaView
      testID={NAV_BAR_TEST_ID}
      style={[{ backgroundColor: surface }, p.style]}
      onLayout={p.onLayout}
    >
      <View style={[styles.row, { height: navBarHeight() }, p.containerStyle]}>
        <View style={styles.side}>{row(p.leftButtons ?? [NavBarButtons.BACK])}</View>
        <View style={[styles.title, p.titleContainerStyle, p.textStyle as ViewStyle]}>
          {p.title ?? null}
        </View>
        <Animated.View style={[styles.side, p.animationStyle]}>
          {row(p.rightButtons ?? [])}
        </Animated.View>
      </View>
      {p.extendedView}
    </SafeAreaView>
  );
  // Later styles win, so `whiteBar` replaces the dark fill for a white bar. For the other looks it
  // is undefined and the dark fill stays, which means a transparent bar drawn with a shadow stands
  // on the dark surface.
  if (p.useShadow)
    return (
      <ShadowFlexView
        style={[
          styles.shadow,
          { backgroundColor: palette.vx_colour_surface_baseextremedarker },
          whiteBar,
        ]}
      >
        {bar}
      </ShadowFlexView>
    );
  return <View style={whiteBar}>{bar}</View>;
}

export const NavBarView = MemoComponent(NavBarBody);

/**
 * Returns an element instead of calling `NavBarBody`, so the hooks belong to a mounted component
 * of their own and not to whoever calls `view`.
 */
export function view(input: Input) {
  return <NavBarView {...input} />;
}

/**
 * The title's `flex: 1` takes the width the two sides leave over, so its centre shifts when the
 * sides differ in width. `edgeButton` widens the press area too: the cross comes to 16 + 16 + 16 =
 * 48 and the arrow to 16 + 20 + 16 = 52. `square` takes its width from the row height, 44 or 54 by
 * platform unless the host's `containerStyle` changes it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  side: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  button: { justifyContent: 'center', height: '100%' },
  title: { flex: 1 },
  fullHeight: { height: '100%', justifyContent: 'center', alignItems: 'center' },
  // The arrow and the cross stand at the screen's edge: they keep the page's side margin.
  edgeButton: { paddingHorizontal: 16 },
  closeIcon: { width: 16, height: 16 },
  backIcon: { width: 20, height: 20 },
  square: { aspectRatio: 1, height: '100%', justifyContent: 'center', alignItems: 'center' },
  sports: { width: 54, height: 24 },
  shadow: {
    zIndex: 2,
    shadowColor: '#000000',
    shadowRadius: 16,
    shadowOpacity: 0.16,
    shadowOffset: { width: 0, height: 4 },
    overflow: 'visible',
  },
});
