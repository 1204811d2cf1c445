import { describe, expect, it } from 'vitest';
import { action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { runFamily } from '#/runtime/component/testing';
import { getVXColor } from '#/theme';
import { refreshControl } from './refreshControl';

describe('refreshControl', () => {
  it('shows the spinner from a pull until the parent forwards "stopRefresh", and issues nothing', () => {
    const run = runFamily(refreshControl, [
      action('refresh', { page: 1 }),
      action('somethingElse', null),
      action('stopRefresh', null),
    ]);
    expect(run.steps.map((step) => step.state.isRefreshing)).toEqual([true, true, false]);
    expect(run.steps.flatMap((step) => step.requests)).toEqual([]);
  });

  it('emits "refresh" with the inputs the parent gave, and colours the spinner from its palette', () => {
    const emitted: unknown[] = [];
    const e = Emitter.create((input) => emitted.push(input)).of('refreshControl');
    const themePalette = getVXColor('dark');
    const p = { themePalette, pageNumber: 1, filter: 'live' };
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
});
