// The nav bar's title block: the title, and under it the subtitle, a dot, "Starts in " and the
// countdown to the start while the match has not begun.
import type { StyleProp, TextStyle } from 'react-native';
import { View } from 'react-native';
import type { TimeValue } from '#/io/timer/timeFunctions';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { FontSize, FontWeight } from '#/theme/component/fonts';
import { ON_DARK_SURFACE, QUIET_TEXT_ON_DARK_SURFACE } from '#/theme/palette/onDarkSurface';
import { Label } from '../Label/Label';
import type { NavTitleState } from './init';
import { styles } from './styles';
import { timer } from './timer/timer';

export const NAV_TITLE_META_TEST_ID = 'nav_title_meta';

export interface NavTitleProps {
  title?: string;
  subTitle?: string;
  /**
   * Without it the timer is not drawn, so no countdown starts.
   */
  startTime?: TimeValue;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Goes on the title's label, not on the block.
   */
  testId?: string;
}

/**
 * Tests for presence, not truth: 0 counts as filled, an empty string does not.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * view is called as a plain function, so it returns an element and leaves React to render the body
 * as a component.
 */
function drawNavTitle({ e, m, p }: ViewInput<NavTitleState, NavTitleProps>) {
  return <NavTitleBody e={e} m={m} p={p} />;
}

function NavTitleBody({ e, m, p }: ViewInput<NavTitleState, NavTitleProps>) {
  const { title, subTitle, startTime, titleStyle, testId } = p;
  const { timeString } = m.timer;
  // An empty text means no time has arrived yet or the time is up; in both cases the dot and
  // 'Starts in ' are drawn as empty labels.
  const counting = filled(timeString);
  const quiet = { labelColor: QUIET_TEXT_ON_DARK_SURFACE };
  // The row must appear before there is a countdown text, because the timer drawn inside it emits
  // mount, which asks for the time. The initial '' passes the undefined test, so a start time
  // alone is enough. Waiting for a non-empty text here would mean, without a subtitle, that the
  // countdown never starts.
  const showMeta = filled(subTitle) || (filled(startTime) && timeString !== undefined);
  return (
    <View style={styles.column}>
      {filled(title) ? (
        <Label
          testID={testId}
          numberOfLines={1}
          labelSize={FontSize.H6}
          labelWeight={FontWeight.SEMIBOLD}
          labelColor={ON_DARK_SURFACE.vx_colour_text_neutralextremelighter}
          style={titleStyle}
        >
          {title}
        </Label>
      ) : null}
      {showMeta ? (
        <View testID={NAV_TITLE_META_TEST_ID} style={styles.meta}>
          {filled(subTitle) ? (
            <Label
              {...quiet}
              numberOfLines={1}
              labelSize={FontSize.H7}
              style={[styles.spaced, styles.subTitle]}
            >
              {subTitle}
            </Label>
          ) : null}
          <Label {...quiet} style={styles.dot}>
            {counting && subTitle ? ' • ' : ''}
          </Label>
          <Label
            {...quiet}
            numberOfLines={1}
            labelSize={FontSize.H7}
            style={[styles.spaced, styles.kept]}
          >
            {counting ? 'Starts in ' : ''}
          </Label>
          {filled(startTime) ? (
            <View style={styles.kept}>
              {timer.view({
                e: e.of('timer'),
                m: m.timer,
                p: { startTime, timerColor: ON_DARK_SURFACE.vx_colour_text_neutralextremelighter },
              })}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The memoised title; `view` draws the same on every render of its parent. */
export const NavTitleView = MemoComponent(NavTitleBody);
export const view = drawNavTitle;
