// The entry to search: the search icon or the search bar, and the coach mark it may offer.
import { useEffect, useRef } from 'react';
import { Image, StyleSheet } from 'react-native';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { Resource } from '#/theme/resources/resource';
import { LifecycleComponent } from '../LifecycleComponent/LifecycleComponent';
import { Tappable } from '../Tappable/Tappable';
import { SearchCoachMark } from './CoachMark';
import { COACH_MARK_ANIMATION, pageScrollThreshold, SearchInitializerType } from './constants';
import { fSwitch } from './fSwitch';
import type { SearchInitializerState } from './init';
import type { SearchInitializerProps } from './props';
import { SearchBar } from './SearchBar';

export const SEARCH_ICON_TEST_ID = 'home_page_search_icon';

type Input = ViewInput<SearchInitializerState, SearchInitializerProps>;

/**
 * Draws the entry and offers the coach mark. The lifecycle element stands outside the
 * searchEnabled condition, so onMount is emitted even while nothing is drawn.
 */
function SearchInitializerBody({ e, m, p }: Input) {
  // Holds the inputs of the newest draw, so the mount and unmount callbacks don't use those of the
  // draw that created them.
  const latest = useRef({ e, m, p });
  latest.current = { e, m, p };

  useEffect(() => {
    const moment = latest.current;
    // Equality, not "at least": going from 2 to 3 with a threshold of 2 doesn't ask again. As the
    // effect depends on the count alone, a host that becomes capable later isn't offered the mark
    // until the count changes to the threshold.
    if (!moment.p.coachMarkCapable || m.targetPageScrollCount !== pageScrollThreshold) return;
    moment.e.emit(
      action('checkAndShowCoachMark', {
        animation: COACH_MARK_ANIMATION.fadeIn,
        duration: COACH_MARK_ANIMATION.duration,
        // The node keeps the state and props of the moment it was offered; later draws replace
        // latest.current but leave this object as it was.
        contentNode: () => <SearchCoachMark e={moment.e} m={moment.m} p={moment.p} />,
      }),
    );
  }, [m.targetPageScrollCount]);

  // The bar gets an activeOpacity of 1, so it doesn't fade under a press; the icon leaves the
  // choice to Tappable.
  const bar = p.searchInitializerType === SearchInitializerType.BAR;
  return (
    <>
      <LifecycleComponent
        onMount={() => latest.current.e.emit(action('onMount', latest.current.p))}
        onUnMount={() => latest.current.e.emit(action('onUnMount', latest.current.p))}
      />
      {m.searchEnabled ? (
        <Tappable
          style={p.containerStyle ?? styles.margin}
          activeOpacity={bar ? 1 : undefined}
          onPress={() => e.emit(action('searchIconClicked', undefined))}
        >
          {fSwitch(p.searchInitializerType, [
            [SearchInitializerType.BAR, <SearchBar key="bar" e={e} m={m} p={p} />],
            [
              'default',
              <Image
                key="icon"
                testID={SEARCH_ICON_TEST_ID}
                source={Resource.searchIcon}
                style={[styles.icon, p.tintColor ? { tintColor: p.tintColor } : undefined]}
              />,
            ],
          ])}
        </Tappable>
      ) : null}
    </>
  );
}

export const SearchInitializerView = MemoComponent(SearchInitializerBody);

export function view(input: Input) {
  return <SearchInitializerView {...input} />;
}

/**
 * The margin applies only when the host gives no containerStyle; the two are not merged.
 */
const styles = StyleSheet.create({
  margin: { marginRight: 6 },
  icon: { width: 24, height: 24 },
});
