/*
 * Checks what the bottom navigation component requests on mount and on each tab selection. A case
 * mounts it with scripted answers, emits selections on the session's events, and compares the
 * analytics and navigation requests sent. The lists also hold the requests made by the mount
 * itself, so cases either count those in or read the last entry.
 */
import { describe, expect, it } from 'vitest';
import { session } from '#/platform/navigation/navigation';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { Action } from '#/runtime/component/action';
import { answer } from '#/runtime/component/testing';
import { mountFeature } from '#/app/fixtures/mountFeature';
import { bottomNavSelection } from './bottomNavSelection';

const title = (key: string) => ABTestValues.getLocalString(key);

function mount() {
  const mounted = mountFeature(bottomNavSelection, {
    script: { '@@analytics': answer(Action.nil()), '@@navigate': answer(Action.nil()) },
  });
  const selections = () =>
    (mounted.sent('@@analytics') as Array<{ data: { props: unknown } }>).map((r) => r.data.props);
  // Reduces each navigation request to a pair, such as [19, 'com.vx.home'] for the home tab.
  const stacks = () =>
    (mounted.sent('@@navigate') as Array<{ navigatorType: number; selectedStack: string }>).map(
      (r) => [r.navigatorType, r.selectedStack],
    );
  return { selections, stacks, mounted };
}

/**
 * Cases read the requests right after this call, so the component has to react to the event
 * synchronously.
 */
const select = (selectedTabIndex: number, unselectedTabIndex: number) =>
  session.events.emit('bottomTabSelected', { selectedTabIndex, unselectedTabIndex });

describe('bottomNavSelection', () => {
  it('right after mount: the home tab title and the home stack as picture-in-picture host', () => {
    const { selections, stacks, mounted } = mount();
    expect(selections()).toEqual([{ selection: title(AppConstants.bottom_nav_home_title) }]);
    expect(stacks()).toEqual([[19, 'com.vx.home']]);
    expect(mounted.sent('@@analytics')[0]).toMatchObject({
      type: 2,
      data: { eventName: 'BottomNavSelection' },
    });
  });

  it.each([
    [1, 'com.vx.scheduleScreen', AppConstants.bottom_nav_schedule_title],
    [2, 'com.vx.videoCollectionScreen', AppConstants.bottom_nav_video_title],
    [3, 'com.vx.shopify', AppConstants.bottom_nav_shop_title],
  ])('selecting tab %i reports its title and its stack', (index, stack, key) => {
    const { selections, stacks } = mount();
    select(index, 0);
    expect(selections().at(-1)).toEqual({ selection: title(key) });
    expect(stacks().at(-1)?.[1]).toBe(stack);
  });

  it('selecting the selected tab again reports it again; an index outside the tabs reports empty', () => {
    const { selections, stacks } = mount();
    select(0, 0);
    // One entry from the mount and one from this selection: a repeat of the current tab is not
    // dropped.
    expect(selections()).toHaveLength(2);
    // Index 7 has no tab, yet both requests are still sent, with an empty title and an empty
    // stack.
    select(7, 0);
    expect(selections().at(-1)).toEqual({ selection: '' });
    expect(stacks().at(-1)).toEqual([19, '']);
  });
});
