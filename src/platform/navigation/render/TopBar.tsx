// A screen's top bar: back button, left buttons, title, right buttons.
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { pressBack, pressTopBarButton } from '../navigation';
import type { ButtonNode } from '../nodes';
import type { ImageSourceValue, TopBarButton, TopBarOptions } from '../types';
import { TOP_BAR_HEIGHT } from './plan';
import { ScreenContent } from './ScreenContent';

interface Props {
  screenId: string;
  options: TopBarOptions;
  /**
   * Nodes for buttons drawn by a registered component, both sides in one list; a button without a
   * node here is drawn from its icon or text.
   */
  buttons: ButtonNode[];
  showBack: boolean;
  backTitle: string | undefined;
  /**
   * Wins over the options: a hidden bar stays hidden even when options.visible is true.
   */
  hidden: boolean;
}

function BarButton({
  screenId,
  button,
  side,
  node,
  color,
}: {
  screenId: string;
  button: TopBarButton;
  side: 'left' | 'right';
  node: ButtonNode | undefined;
  color: string | undefined;
}) {
  // The button's own color comes before the one its side shares. It reaches icons and text only; a
  // component-drawn button is not passed it.
  const tint = button.color ?? color;
  // The first match decides what is drawn: the component's node, then the icon, then the text. A
  // button with both an icon and text therefore shows the icon alone.
  return (
    <Pressable
      testID={button.testID ?? `nav_button_${button.id}`}
      accessibilityRole="button"
      onPress={() => pressTopBarButton(screenId, button.id)}
      style={side === 'left' ? styles.leftButton : styles.rightButton}
    >
      {node ? (
        <ScreenContent name={node.name} props={node.props} />
      ) : button.icon !== undefined ? (
        <Image
          source={button.icon as ImageSourceValue}
          style={[styles.icon, { tintColor: tint }]}
        />
      ) : (
        <Text style={[styles.buttonText, { color: tint }]}>{button.text ?? ''}</Text>
      )}
    </Pressable>
  );
}

/**
 * Memoized on shallow equality, so a change to the options or buttons must arrive as a new object
 * or array to be drawn.
 */
export const TopBar = memo(function TopBar({
  screenId,
  options,
  buttons,
  showBack,
  backTitle,
  hidden,
}: Props) {
  // An unset visible counts as shown; just an explicit false, or hidden, takes the bar away.
  const shown = !hidden && options.visible !== false;
  // A bar not shown yet draws nothing inside: its buttons' screens, their modules and its
  // pictures wait until it first shows, and stay from then on.
  const [opened, setOpened] = useState(shown);
  // Setting state while rendering makes React render this component again at once, before its
  // children, so the bar never appears empty for a frame. The check on opened ends the loop after
  // one extra pass. Nothing sets it back to false, so hiding the bar keeps its buttons mounted
  // with their state.
  if (shown && !opened) setOpened(true);
  const back = options.backButton ?? {};
  // Both sides must agree: the caller says whether there is a back button to offer, and the
  // options can still turn it off.
  const withBack = showBack && back.visible !== false;
  const left = options.leftButtons ?? [];
  const right = options.rightButtons ?? [];
  const title = options.title ?? {};
  // Matched on side as well as id, since the same button id may appear on the left and on the
  // right.
  const nodeOf = (side: 'left' | 'right', id: string) =>
    buttons.find((b) => b.side === side && b.buttonId === id);
  // The button id is the key, so ids must be unique within one side. The two sides sit under
  // separate parents and may share an id.
  const row = (side: 'left' | 'right', list: TopBarButton[], color?: string) =>
    list.map((button) => (
      <BarButton
        key={button.id}
        screenId={screenId}
        button={button}
        side={side}
        node={nodeOf(side, button.id)}
        color={color}
      />
    ));
  // A hidden bar stays in the tree with display 'none': it takes no room, yet what it has mounted
  // survives. With drawBehind the bar leaves the flow instead, and the content can reach up
  // beneath it.
  return (
    <View
      testID={options.testID ?? `nav_topbar_${screenId}`}
      style={[
        styles.bar,
        options.drawBehind ? styles.behind : null,
        options.noBorder ? null : styles.border,
        {
          backgroundColor: options.background?.color ?? '#ffffff',
          display: shown ? 'flex' : 'none',
        },
      ]}
    >
      {opened ? (
        <>
          {withBack || left.length > 0 ? (
            <View style={styles.side}>
              {withBack ? (
                <Text
                  testID={back.testID ?? `nav_back_${screenId}`}
                  accessibilityRole="button"
                  accessibilityLabel="Back"
                  onPress={pressBack}
                  style={styles.back}
                >
                  {back.icon !== undefined ? (
                    <Image source={back.icon} style={[styles.icon, { tintColor: back.color }]} />
                  ) : (
                    <Text style={[styles.arrow, { color: back.color ?? '#000000' }]}>←</Text>
                  )}
                  {back.showTitle && backTitle ? (
                    <Text style={[styles.buttonText, { color: back.color }]}> {backTitle}</Text>
                  ) : null}
                </Text>
              ) : null}
              {row('left', left, options.leftButtonColor)}
            </View>
          ) : null}
          <Text
            testID={`nav_title_${screenId}`}
            numberOfLines={1}
            style={[
              styles.title,
              { color: title.color, fontFamily: title.fontFamily, fontSize: title.fontSize ?? 18 },
            ]}
          >
            {title.text ?? ''}
          </Text>
          {right.length > 0 ? (
            <View style={styles.side}>{row('right', right, options.rightButtonColor)}</View>
          ) : null}
        </>
      ) : null}
    </View>
  );
});

/**
 * The title's flex takes the room the side groups leave, so a long title is cut to one line rather
 * than pushing the right buttons out. It starts after the left group and is not centered on the
 * bar.
 */
const styles = StyleSheet.create({
  bar: {
    height: TOP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  behind: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  border: { borderBottomWidth: 1, borderBottomColor: 'rgba(0,0,0,0.12)' },
  side: { flexDirection: 'row', alignItems: 'center' },
  back: { padding: 8 },
  arrow: { fontSize: 22 },
  icon: { width: 24, height: 24 },
  title: { flex: 1, marginHorizontal: 8, fontWeight: '600' },
  leftButton: { padding: 8 },
  rightButton: { padding: 8 },
  buttonText: { fontSize: 16 },
});
