// The alert card: optional picture or animation, title, description and buttons on the shared
// modal. Every way of closing it reports the chosen button first, then plays the exit.
import { type ReactNode, useEffect, useRef } from 'react';
import { BackHandler, View, useWindowDimensions, type ImageStyle } from 'react-native';
import { VectorAnimationView, type AnimationSource } from '#/platform/animation';
import { useBackOwner } from '#/platform/backHandler';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { Font, FontSize, FontWeight } from '#/theme/component/fonts';
import { useThemePalette } from '#/theme/themeContext';
import { Button } from '../Button/Button';
import { CloseButton } from '../CloseButton/CloseButton';
import { Image, type ImageSource } from '../Image/Image';
import { Label } from '../Label/Label';
import { ModalView } from '../Modal/ModalView';
import { intersperseNode } from '../utils/intersperse';
import type { AlertState } from './init';
import {
  type AlertProps,
  type AlertResource,
  AlertButtonType,
  CLOSE_BUTTON_ID,
  ModalResourceType,
  readAlertProps,
  resultOf,
} from './props';
import { CARD_SIDE_GAP, getAlertStyles, styles } from './styles';

/**
 * The test ids are exported so that tests and other callers can find the card, its title and its
 * description without repeating the strings.
 */
export const ALERT_TEST_ID = 'alert';
export const ALERT_TITLE_TEST_ID = 'alert_title';
export const ALERT_DESC_TEST_ID = 'alert_desc';
/**
 * The button's buttonId is appended to this prefix, so a button with id "ok" is found as
 * "alert_button_ok".
 */
export const ALERT_BUTTON_TEST_ID_PREFIX = 'alert_button_';

/**
 * Chooses the drawing by resource type. A picture takes its size from imageStyle, while an
 * animation takes the same dimension as the frame around it. An animation without a source, or a
 * type that is neither of the two, leaves nothing drawn.
 */
function AlertResourceView({ resource }: { resource: AlertResource }) {
  let drawn = null;
  if (resource.type === ModalResourceType.IMAGE)
    drawn = (
      <Image
        testID="alert_image"
        source={resource.resource as ImageSource}
        style={resource.imageStyle as ImageStyle}
      />
    );
  else if (resource.type === ModalResourceType.LOTTIE && resource.resource)
    drawn = (
      <VectorAnimationView
        testID="alert_animation"
        source={resource.resource as AnimationSource}
        autoPlay
        loop={resource.loop}
        style={resource.dimension}
      />
    );
  // Leaving before the frame is built matters because the frame carries resource.dimension and
  // would otherwise hold an empty space on the card.
  if (!drawn) return null;
  return <View style={[styles.resource, resource.dimension]}>{drawn}</View>;
}

/**
 * Draws one button per entry in alert.buttons and passes the pressed button's buttonId up through
 * onChoose; it emits nothing itself. React tells the buttons apart by their text, while the test
 * id and the reported choice use buttonId.
 */
function AlertButtons({
  alert,
  onChoose,
}: {
  alert: AlertProps;
  onChoose: (buttonId: string) => void;
}) {
  const palette = useThemePalette();
  // Without buttons the row is dropped altogether, so its layout adds no space under the
  // description.
  if (alert.buttons.length === 0) return null;
  const layout = getAlertStyles(alert.showVerticalButtons);
  const buttons = alert.buttons.map((button) => {
    // A positive button is filled with the brand colour and has light text. Every other type keeps
    // just the brand border and brand-coloured text.
    const positive = button.type === AlertButtonType.POSITIVE;
    return (
      <Button
        key={button.text}
        testID={ALERT_BUTTON_TEST_ID_PREFIX + button.buttonId}
        title={button.text}
        titleColor={
          positive
            ? palette.vx_colour_text_neutralextremelighter
            : palette.vx_colour_text_brandmedium
        }
        style={[
          { fontSize: FontSize.H6, fontWeight: FontWeight.SEMIBOLD, fontFamily: Font.SECONDARY },
          styles.buttonText,
          layout.text,
        ]}
        containerStyle={[
          styles.button,
          layout.button,
          { borderColor: palette.vx_colour_border_brandmedium },
          positive ? { backgroundColor: palette.vx_colour_surface_brandmedium } : null,
        ]}
        onPress={() => onChoose(button.buttonId)}
      />
    );
  });
  // Gaps get keys of their own, such as "gap-0", because they sit in the same child list as
  // buttons keyed by text.
  return (
    <View style={layout.row}>
      {
        intersperseNode(
          (index) => <View key={`gap-${index}`} style={styles.gap} />,
          buttons,
        ) as ReactNode[]
      }
    </View>
  );
}

/**
 * Reads the props anew on each render and sends the close button, the card's buttons and the back
 * key through one choose function. Two actions leave here at different moments:
 * performModalDismiss carries the result when a choice is made, and dismissPrompt follows from the
 * modal's own onModalDismiss callback.
 */
function AlertBody({ e, m, p }: ViewInput<AlertState, ScreenViewProps>) {
  const palette = useThemePalette();
  const { width } = useWindowDimensions();
  const alert = readAlertProps(p);
  // The result is built from the alert together with the chosen id, so a new way of closing should
  // call this rather than emit its own action.
  const choose = (buttonId: string) =>
    e.emit(action('performModalDismiss', resultOf(alert, buttonId)));
  // The back listener outlives single renders, so it reads choose and showClose through this ref.
  // Captured directly, they would stay as they were when the listener was added, and a later
  // change of showClose would go unnoticed.
  const latest = useRef({ choose, showClose: alert.showClose });
  // Having no dependency list, this effect runs after every committed render and keeps the ref in
  // step with what is on screen.
  useEffect(() => {
    latest.current = { choose, showClose: alert.showClose };
  });
  // The back key is the close button when there is one; without one the alert waits for a
  // button, so that its caller always hears how it was closed.
  const owner = useBackOwner();
  // Subscribes once per owner instead of once per render, which keeps the listener's place among
  // other back handlers while the alert re-renders.
  useEffect(() => {
    const back = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        if (latest.current.showClose) latest.current.choose(CLOSE_BUTTON_ID);
        // Returning true marks the press as handled even when nothing was chosen. A false here
        // would let React Native offer the press to handlers registered earlier and finally to the
        // default back action.
        return true;
      },
      owner,
    );
    return () => back.remove();
  }, [owner]);
  // The card follows the window width, also after a rotation. The caller's containerStyle comes
  // last and can override the width, background and border. A titleNode or descNode replaces the
  // standard label, and only null or undefined falls back to it.
  return (
    <ModalView
      performModalDismiss={m.dismissModal}
      onModalDismiss={() => e.emit(action('dismissPrompt', null))}
      modalStyle={{ backgroundColor: palette.vx_colour_surface_neutraloverlayextralightest }}
      contentContainerStyle={[
        {
          width: width - CARD_SIDE_GAP,
          backgroundColor: palette.vx_colour_surface_neutralextremelighter_01,
          borderWidth: 1,
          borderColor: palette.vx_colour_border_neutralalphaextralightest_01,
        },
        alert.containerStyle,
      ]}
    >
      <View testID={ALERT_TEST_ID} style={{ alignSelf: 'stretch' }}>
        {alert.showClose ? (
          <CloseButton
            containerStyle={styles.close}
            style={[styles.closeIcon, { tintColor: palette.vx_colour_icon_neutralextralighter }]}
            onPress={() => choose(CLOSE_BUTTON_ID)}
          />
        ) : null}
        {alert.resource ? <AlertResourceView resource={alert.resource} /> : null}
        {alert.titleNode ?? (
          <Label
            testID={ALERT_TITLE_TEST_ID}
            labelSize={FontSize.H4}
            labelWeight={FontWeight.SEMIBOLD}
            labelFont={Font.SECONDARY}
            labelColor={palette.vx_colour_text_neutralextradarkest_00}
            style={styles.title}
          >
            {alert.title ?? ''}
          </Label>
        )}
        {alert.descNode ?? (
          <Label
            testID={ALERT_DESC_TEST_ID}
            labelSize={FontSize.H6}
            labelWeight={FontWeight.REGULAR}
            labelFont={Font.SECONDARY}
            labelColor={palette.vx_colour_text_neutrallighter_00}
            style={styles.desc}
          >
            {alert.desc ?? ''}
          </Label>
        )}
        <AlertButtons alert={alert} onChoose={choose} />
      </View>
    </ModalView>
  );
}

export const AlertView = MemoComponent(AlertBody);

/**
 * A plain function that returns an element, so the hooks run inside AlertView as a component of
 * its own and not in whatever calls view.
 */
export function view(input: ViewInput<AlertState, ScreenViewProps>) {
  return <AlertView {...input} />;
}
