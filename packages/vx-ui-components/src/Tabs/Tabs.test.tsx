/*
 * Renders Tabs to a DOM and reads the outcome from computed styles, text, test ids and callback
 * calls. Each case goes through `drawn`, which supplies the required props, records the scenes
 * that get built and can rerender with changed props. One route key links the ids, so `r0`,
 * `tab-r0` and `scene-r0` belong together. The shown tab is controlled by the caller: a tap only
 * reports an index, and the page changes once a rerender passes a new activeTabIndex.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Dimensions, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { getVXColor } from '#/theme/palette/getVXColor';
import { cssColor } from '#/ui-components/testing/cssColor';
import { Tabs, type TabsProps } from './Tabs';

const routesOf = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ key: `r${index}`, title: `Tab ${index}` }));

/**
 * Overrides are spread last, so they replace the defaults. Each rerender starts again from the
 * first props, so a change passed to one rerender does not carry over to the next.
 */
function drawn(props: Partial<TabsProps> = {}) {
  const built: string[] = [];
  const renderScene = ({ route }: { route: { key: string } }) => {
    built.push(route.key);
    return <Text testID={`scene-${route.key}`}>{route.key}</Text>;
  };
  const all: TabsProps = {
    routes: routesOf(3),
    activeTabIndex: 0,
    renderScene,
    theme: 'light',
    ...props,
  };
  const view = render(<Tabs {...all} />);
  return {
    view,
    built,
    rerender: (next: Partial<TabsProps>) => view.rerender(<Tabs {...all} {...next} />),
  };
}

const paddingOf = (key: string) =>
  window.getComputedStyle(screen.getByTestId(`tab-${key}`)).paddingLeft;

describe('Tabs', () => {
  it.each([
    ['three routes: a fixed bar', 3, undefined, false],
    ['four routes: a scrolling bar', 4, undefined, true],
    ['scrollEnabled false with ten routes: a fixed bar', 10, false, false],
    ['scrollEnabled true with two routes: a scrolling bar', 2, true, true],
  ])('%s', (_, count, scrollEnabled, scrolls) => {
    // An undefined row leaves the prop out, so the route count decides: 3 > 3 is false and gives a
    // fixed bar, 4 > 3 is true and gives a scrolling one.
    drawn({ routes: routesOf(count), ...(scrollEnabled === undefined ? {} : { scrollEnabled }) });
    expect(screen.queryByTestId('tab-bar-scroll') !== null).toBe(scrolls);
    expect(paddingOf('r0')).toBe(scrolls ? '15px' : '0px');
  });

  it('labels each tab with its title and a trailing space, coloured by focus', () => {
    drawn({ activeTabIndex: 1 });
    const palette = getVXColor('light');
    // This is a substring match, which is unambiguous for three routes; with eleven, 'Tab 1' would
    // also match 'Tab 10'.
    const colourOf = (title: string) =>
      window.getComputedStyle(screen.getByText(title, { exact: false })).color;
    expect(screen.getByTestId('tab-r0').textContent).toBe('Tab 0 ');
    expect(colourOf('Tab 1')).toBe(cssColor(palette.vx_colour_text_brandmedium));
    expect(colourOf('Tab 0')).toBe(cssColor(palette.vx_colour_text_basedark));
  });

  it("uses the caller's text colours", () => {
    drawn({ textColor: { active: '#00AA00' } });
    const palette = getVXColor('light');
    expect(window.getComputedStyle(screen.getByText('Tab 0', { exact: false })).color).toBe(
      cssColor('#00AA00'),
    );
    expect(window.getComputedStyle(screen.getByText('Tab 1', { exact: false })).color).toBe(
      cssColor(palette.vx_colour_text_basedark),
    );
  });

  it('builds a scene the first time its tab is shown and keeps it', () => {
    const { built, rerender } = drawn();
    expect(screen.getByTestId('scene-r0')).toBeTruthy();
    expect(screen.queryByTestId('scene-r1')).toBeNull();
    rerender({ activeTabIndex: 1 });
    rerender({ activeTabIndex: 0 });
    // Tab r0 is active again here, so finding r1's scene shows that it stayed mounted.
    expect(screen.getByTestId('scene-r1')).toBeTruthy();
    // Compared as sets because renderScene runs again for every kept scene on each render, so
    // `built` holds repeats; r2 was never shown and must be absent.
    expect(new Set(built)).toEqual(new Set(['r0', 'r1']));
  });

  it('reports a tap on another tab, and none on the shown one', () => {
    const onIndexChange = vi.fn();
    drawn({ onIndexChange });
    fireEvent.click(screen.getByTestId('tab-r2'));
    fireEvent.click(screen.getByTestId('tab-r0'));
    expect(onIndexChange.mock.calls).toEqual([[2]]);
  });

  it.each([
    ['no width', { width: 0 }, Dimensions.get('window').width],
    ['its width', { width: 320 }, 320],
  ])('lays the pager out at the window width for %s', (_, initialLayout, width) => {
    drawn({ initialLayout });
    expect(window.getComputedStyle(screen.getByTestId('tab-scene-r0')).width).toBe(`${width}px`);
  });
});
