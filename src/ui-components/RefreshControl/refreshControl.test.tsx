/*
 * Exercises the pull-to-refresh child at three depths. runFamily feeds it actions and records the
 * state and requests of each step; then the view is called as a plain function so that the props
 * of the returned element can be read. The last test renders that element in a ScrollView and
 * pulls it with touch events, so the emission and the spinner come from the platform's control.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';
import { describe, expect, it } from 'vitest';
import { finger } from '#/platform/fixtures/touches';
import { action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { runFamily } from '#/runtime/component/testing';
import { getVXColor } from '#/theme';
import { init } from './init';
import { refreshControl } from './refreshControl';

describe('refreshControl', () => {
  it('shows the spinner from a pull until the parent forwards "stopRefresh", and issues nothing', () => {
    const run = runFamily(refreshControl, [
      action('refresh', { page: 1 }),
      action('somethingElse', null),
      action('stopRefresh', null),
    ]);
    // The flag goes from false to true on refresh, stays true through the action that update has
    // no entry for, and returns to false on stopRefresh.
    expect(run.steps.map((step) => step.state.isRefreshing)).toEqual([true, true, false]);
    expect(run.steps.flatMap((step) => step.requests)).toEqual([]);
  });

  it('emits "refresh" with the inputs the parent gave, and colours the spinner from its palette', () => {
    const emitted: unknown[] = [];
    // of('refreshControl') stands in for mounting under that key: what the child emits arrives
    // wrapped, hence the nested action expected below.
    const e = Emitter.create((input) => emitted.push(input)).of('refreshControl');
    const themePalette = getVXColor('dark');
    const p = { themePalette, pageNumber: 1, filter: 'live' };
    // The view uses no hooks, so it can be called outside a render.
    const control = refreshControl.view({ e, m: { isRefreshing: true }, p }) as {
      props: {
        refreshing: boolean;
        enabled: boolean;
        colors?: string[];
        tintColor?: string;
        onRefresh(): void;
      };
    };
    expect(control.props).toMatchObject({
      refreshing: true,
      enabled: true,
      colors: [themePalette.vx_colour_icon_brandmedium],
      tintColor: themePalette.vx_colour_icon_warninglightest,
    });
    control.props.onRefresh();
    expect(emitted).toEqual([action('refreshControl', action('refresh', p))]);
  });

  it("leaves the platform's colours without a palette", () => {
    const e = Emitter.create(() => {});
    const control = refreshControl.view({ e, m: { isRefreshing: false }, p: {} }) as {
      props: { colors?: string[]; tintColor?: string };
    };
    expect(control.props.colors).toBeUndefined();
    expect(control.props.tintColor).toBeUndefined();
  });

  it("draws the platform's control: a pull at the top emits refresh, the spinner in the palette", () => {
    const emitted: unknown[] = [];
    const e = Emitter.create((input) => emitted.push(input)).of('refreshControl');
    const themePalette = getVXColor('light');
    const p = { themePalette };
    const control = (isRefreshing: boolean) =>
      refreshControl.view({ e, m: { ...init(), isRefreshing }, p }) as ReactElement;
    const { rerender } = render(<ScrollView testID="list" refreshControl={control(false)} />);
    const list = screen.getByTestId('list');
    // The touch moves from 100 to 250, a pull of 150, which is far enough to start a refresh; the
    // list has not been scrolled, so it is still at its top.
    fireEvent.touchStart(list, finger(list, 100));
    fireEvent.touchMove(list, finger(list, 250));
    fireEvent.touchEnd(list, finger(list, 250, false));
    expect(emitted).toEqual([action('refreshControl', action('refresh', p))]);

    // No update runs in this test, so the emission leaves the flag alone and the refreshing state
    // has to be passed in by hand.
    rerender(<ScrollView testID="list" refreshControl={control(true)} />);
    expect(screen.getByTestId('refresh_control_indicator').style.opacity).toBe('1');
    // Setting a colour on a DOM style may rewrite it, for example from hex to rgb(). Passing the
    // expected colour through a style as well makes both sides comparable.
    const brand = document.createElement('div').style;
    brand.color = themePalette.vx_colour_icon_brandmedium;
    expect(screen.getByRole('progressbar').querySelector('circle')?.style.stroke).toBe(brand.color);
  });
});
