// One pull request's row of the joystick: avatar, title, one button that steps the row through
// check, download, restart, stop and trigger, and the notice of the last step.
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Image, Label, Tappable } from '@vx/ui-components';
import { useParentState, useReduxState } from '#/runtime/slice/hooks';
import { identitySelector } from '#/runtime/slice/selectors';
import { useOnRefresh } from '#/stores/refresh/refreshStore';
import { useThemeImages, useThemePalette, useThemeStyled } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import {
  initialState as joystickState,
  type JoystickState,
} from '../codePushJoystick/initialState';
import { matchesSearch, type PullRequest } from '../codePushJoystick/pullRequests';
import { actionSlice } from './handlers';
import { optionKeyOf, type CodePushOptionState } from './initialState';
import { styles as styleSheet } from './styles';
import { secondaryTextOnPage } from '#/theme/palette/onDarkSurface';

export interface CodePushOptionViewProps {
  /** The joystick's state key. */
  source: string;
  item: PullRequest;
}

const selectSearch = (state: JoystickState): string => state.searchText;

/** The button's label: the progress while a download runs, else the state's own label. */
export function buttonLabel(
  state: Pick<CodePushOptionState, 'progressPercent' | 'status'>,
): string {
  return state.progressPercent !== undefined ? `${state.progressPercent} %` : state.status;
}

export function CodePushOption({ source, item }: CodePushOptionViewProps) {
  const key = optionKeyOf(source, item.id);
  const [, state, actions] = useReduxState(key, actionSlice, identitySelector);
  const searchText = useParentState(key, joystickState, selectSearch);
  const palette = useThemePalette();
  const images = useThemeImages();
  const [styles] = useThemeStyled(styleSheet);
  const firstProps = useRef({ item, source });

  useEffect(() => {
    actions.mount(firstProps.current);
  }, [actions]);
  const reset = useCallback(
    (refreshing: boolean) => {
      if (refreshing) actions.resetOnRefresh({});
    },
    [actions],
  );
  useOnRefresh(key, reset);

  const visible = matchesSearch(searchText, item);
  const testID = `code_push_option_${String(item.id)}`;
  return (
    <View
      testID={testID}
      pointerEvents={visible ? 'auto' : 'none'}
      style={visible ? undefined : styles.hidden}
    >
      <View style={styles.row}>
        <Image
          testID={`${testID}_avatar`}
          uri={item.user?.avatar_url}
          placeHolder={images.defaultPlayer}
          containerStyle={styles.avatarFrame}
          style={styles.avatar}
        />
        <Label
          numberOfLines={2}
          typeFace={TypeFace.vx_text_Body2_Regular14}
          color={secondaryTextOnPage(palette)}
          style={styles.title}
        >
          {item.title}
        </Label>
        <View style={styles.action}>
          {state.isLoading ? (
            <ActivityIndicator
              testID={`${testID}_loading`}
              size="small"
              color={palette.vx_colour_icon_brandmedium}
            />
          ) : (
            <Tappable
              testID={`${testID}_button`}
              style={styles.button}
              onPress={() => actions.onButtonPress(item)}
            >
              <Label
                typeFace={TypeFace.vx_text_Caption1_Semibold12}
                color={secondaryTextOnPage(palette)}
              >
                {buttonLabel(state)}
              </Label>
            </Tappable>
          )}
        </View>
      </View>
      {state.message ? (
        <Label
          testID={`${testID}_message`}
          typeFace={TypeFace.vx_text_Caption2_Regular12}
          color={secondaryTextOnPage(palette)}
          style={styles.message}
        >
          {state.message}
        </Label>
      ) : null}
      <View style={styles.separator} />
    </View>
  );
}
