// The bell button of a match: filled while alerts are on, outlined otherwise; hidden for matches
// that offer no alerts.
import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { FontIcon } from '#/theme/FontIcon/FontIcon';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';
import type { MatchId } from '#/domain/ids';
import type { Match } from '#/domain/matchCard';
import { eventParamsObj, isAlreadySubscribed, needToShowBellIcon } from './bellRules';
import type { NotificationBellState } from './notificationBell';
import { styles } from './styles';

/**
 * Sent as the eventName of the press action.
 */
export const BELL_BUTTON_CLICKED = 'BellButtonClicked';
export const BELL_ICON_TEST_ID = 'notification_bell_icon';

/**
 * Each field falls back on its own, so passing just a size keeps the default glyphs and palette
 * colours.
 */
export interface BellIcon {
  size?: number;
  active?: string;
  inActive?: string;
  activeColor?: string;
  inActiveColor?: string;
}

export interface NotificationBellProps {
  /** The match record's id, as the opener holds it; the bell reads it once, at mount. */
  matchId?: MatchId | number | null;
  /**
   * Handed over once with the mount action; a later change of this prop does not change the bell
   * drawn.
   */
  matchData?: Match | null;
  /**
   * The mount and unmount actions carry the first value, while a press sends the current one.
   */
  source?: unknown;
  selectedTab?: string;
  icon?: BellIcon;
  containerStyle?: StyleProp<ViewStyle>;
  buttonContainer?: StyleProp<ViewStyle>;
  notificationsLabel?: { text: string; color?: string };
  testId?: string;
}

/**
 * Draws from the match held in state and reports mount, unmount and presses as actions. It changes
 * no subscription itself, so the icon switches only when the state brings a match with different
 * enabled types.
 */
export function NotificationBellView({
  e,
  m,
  p,
}: ViewInput<NotificationBellState, NotificationBellProps>) {
  const palette = useThemePalette();
  // The bell leaves with the values it came with.
  const mounted = useRef({ matchId: p.matchId, source: p.source, matchData: p.matchData });
  // Runs before any early return, as hooks must, so the mount action goes out even when no bell is
  // drawn.
  useEffect(() => {
    const value = mounted.current;
    e.emit(action('mount', value));
    // Sends the same object as the mount action, so both name the same match even if the props
    // have changed since.
    return () => e.emit(action('unmount', value));
    // Mount and unmount only: later props do not reach the bell's state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Taken from state rather than from the props, so nothing is drawn until the state holds a
  // match.
  const match = m.matchData;
  // Hidden when the match supports no notification types, has no scorecard or is completed.
  if (!needToShowBellIcon(match)) return null;
  // One enabled type is enough to count as subscribed.
  const subscribed = isAlreadySubscribed(match);
  const icon = p.icon ?? {};
  const glyph = subscribed ? (icon.active ?? 'bell') : (icon.inActive ?? 'bell-regular');
  const colour = subscribed
    ? (icon.activeColor ?? palette.vx_colour_icon_infomedium)
    : (icon.inActiveColor ?? palette.vx_colour_icon_neutrallightest);
  // The id comes from state and the source from the current props. isSubscribed is the status
  // drawn at the time of the press, before any change the press may lead to.
  const onPress = () =>
    e.emit(
      action('onNotificationIconClick', {
        eventName: BELL_BUTTON_CLICKED,
        props: {
          ...eventParamsObj({ m, p: { matchId: m.matchId, source: p.source } }),
          isSubscribed: subscribed,
          Is_premium: match?.isPremium,
          selected_tab: p.selectedTab,
        },
      }),
    );
  // The test id doubles as the accessibility label of the button, while the icon inside is
  // labelled with its glyph name.
  return (
    <Tappable
      testID={p.testId}
      accessibilityLabel={p.testId}
      style={[styles.row, p.containerStyle]}
      onPress={onPress}
    >
      <View style={[styles.button, p.buttonContainer]}>
        <FontIcon
          name={glyph}
          size={icon.size ?? 20}
          color={colour}
          testID={BELL_ICON_TEST_ID}
          accessibilityLabel={glyph}
        />
      </View>
      {p.notificationsLabel ? (
        <Label
          use="vx_text_Body2_Regular14"
          style={{ color: p.notificationsLabel.color ?? palette.vx_colour_text_baselightest }}
        >
          {p.notificationsLabel.text}
        </Label>
      ) : null}
    </Tappable>
  );
}
