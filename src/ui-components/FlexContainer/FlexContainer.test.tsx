/*
 * Renders the three containers and reads back the style the browser computes for them, so a test
 * sees the outcome of the merged style array rather than the array itself. FlexContainer is
 * checked under both theme modes through ThemeContext; RowContainer and AppBackground are checked
 * for the one layout rule they add before passing the rest on. The tests share no state beyond the
 * rendered screen.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { getVXColor } from '#/theme';
import { ThemeContext } from '#/theme/themeContext';
import { cssColor } from '../testing/cssColor';
import { fireLayout } from '../testing/fireLayout';
import { AppBackground, FlexContainer, RowContainer } from './FlexContainer';

/**
 * Throws when the test id is not on screen, so a missing container fails here and not on an empty
 * style.
 */
const drawn = (testID: string) => getComputedStyle(screen.getByTestId(testID));

describe('FlexContainer and its kin', () => {
  it.each(['light', 'dark'] as const)('fills its space on the %s surface colour', (mode) => {
    render(
      <ThemeContext.Provider value={mode}>
        <FlexContainer testID="c" accessibilityLabel="container">
          <Text testID="child">x</Text>
        </FlexContainer>
      </ThemeContext.Provider>,
    );
    expect(drawn('c').flexGrow).toBe('1');
    // The expected colour is read from the palette of the same mode, so a container that ignored
    // the context would fail in at least one mode unless both palettes agreed.
    expect(drawn('c').backgroundColor).toBe(
      cssColor(getVXColor(mode).vx_colour_surface_neutralextremelighter_00),
    );
    expect(screen.getByLabelText('container')).toBe(screen.getByTestId('c'));
    expect(screen.getByTestId('child')).toBeTruthy();
  });

  it("lays the caller's style over its own", () => {
    // The caller's style is last in the array, so flex 2 replaces the built-in flex 1.
    render(<FlexContainer testID="c" style={{ backgroundColor: '#123456', flex: 2 }} />);
    expect(drawn('c').backgroundColor).toBe(cssColor('#123456'));
    expect(drawn('c').flexGrow).toBe('2');
  });

  it('RowContainer lays its children in a row and passes every input on', () => {
    const onLayout = vi.fn();
    render(
      <RowContainer
        testID="r"
        accessibilityLabel="row"
        onLayout={onLayout}
        style={{ padding: 4 }}
      />,
    );
    expect(drawn('r').flexDirection).toBe('row');
    expect(drawn('r').paddingTop).toBe('4px');
    expect(screen.getByLabelText('row')).toBe(screen.getByTestId('r'));
    fireLayout(screen.getByTestId('r'), { width: 360, height: 40 });
    expect(onLayout.mock.calls[0]?.[0].nativeEvent.layout).toMatchObject({
      width: 360,
      height: 40,
    });
  });

  it('RowContainer keeps a direction the caller sets', () => {
    // The row style sits before the caller's, so column wins.
    render(<RowContainer testID="r" style={{ flexDirection: 'column' }} />);
    expect(drawn('r').flexDirection).toBe('column');
  });

  it('AppBackground places its children from the top', () => {
    render(
      <AppBackground style={{ paddingTop: 2 }}>
        <Text testID="child">x</Text>
      </AppBackground>,
    );
    // AppBackground accepts only style and children, so its view has no test id and is reached
    // through the child's parent.
    const container = screen.getByTestId('child').parentElement as HTMLElement;
    expect(getComputedStyle(container).justifyContent).toBe('flex-start');
    expect(getComputedStyle(container).paddingTop).toBe('2px');
  });
});
