// The over-the-air joystick of internal builds: the repository's open pull requests, each with
// a row that finds, installs, stops or starts the release of its branch.
import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { VXFlowState } from '#/navigation/screenIds';
import type { ScreenProps } from '#/platform/navigation/types';
import { useReduxState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { identitySelector } from '#/runtime/slice/selectors';
import { useRefreshTrigger } from '#/stores/refresh/refreshStore';
import { useThemePalette, useThemeStyled } from '#/theme/sliceThemeHooks';
import { CodePushOption } from '../codePushOption/CodePushOption';
import { actionSlice } from './handlers';
import { JOYSTICK_NAME } from './initialState';
import { PAGE_SIZE, type PullRequest } from './pullRequests';
import { PlaceholderRows } from './PlaceholderRows';
import { SearchBox } from './SearchBox';
import { styles as styleSheet } from './styles';

export const JOYSTICK_TEST_ID = 'code_push_joystick';

const keyOf = (item: PullRequest, index: number) => String(item.id ?? index);

export function CodePushJoystick({ componentId }: ScreenProps) {
  const rootKey = keyHandler.createRootKey(
    VXFlowState.CODE_PUSH_JOYSTICK,
    JOYSTICK_NAME,
    componentId,
  );
  const [, state, actions] = useReduxState(rootKey, actionSlice, identitySelector);
  const [refreshing, startRefresh, endRefresh] = useRefreshTrigger(rootKey);
  const palette = useThemePalette();
  const [styles] = useThemeStyled(styleSheet);

  useEffect(() => {
    actions.mount({});
  }, [actions]);
  const onRefresh = useCallback(() => {
    startRefresh();
    actions.refreshPage({ onRefreshEnd: endRefresh });
  }, [actions, startRefresh, endRefresh]);
  const renderItem = useCallback(
    ({ item }: { item: PullRequest }) => <CodePushOption source={rootKey} item={item} />,
    [rootKey],
  );

  return (
    <View testID={JOYSTICK_TEST_ID} style={styles.screen}>
      <FlatList
        data={state.githubPulls ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // One page at most: every row is drawn, so a hidden row keeps its state.
        initialNumToRender={PAGE_SIZE}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={<SearchBox onChangeText={actions.searchText} />}
        ListEmptyComponent={<PlaceholderRows />}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[palette.vx_colour_icon_brandmedium]}
          />
        }
      />
    </View>
  );
}
