import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StyleSheet, Text, View } from 'react-native';
import { getVXColor } from '#/theme/palette/getVXColor';
import { ThemeContext } from '#/theme/themeContext';
import { createButton, type ButtonProps } from './Button';
import type { FontIconProps, GradientProps } from './buttonParts';

function setup(props: ButtonProps, mode: 'light' | 'dark' = 'dark') {
  const icons: FontIconProps[] = [];
  const gradients: GradientProps[] = [];
  const Button = createButton({
    Gradient: (p) => {
      gradients.push(p);
      // The touchable arrives as children, so leaving them out would remove the button and its
      // title from the page.
      return <View testID="gradient">{p.children}</View>;
    },
    FontIcon: (p) => {
      icons.push(p);
      return <Text testID="icon">{p.name}</Text>;
    },
  });
  render(
    <ThemeContext.Provider value={mode}>
      <Button testID="button" labelTestID="title" {...props} />
    </ThemeContext.Provider>,
  );
  return { icons, gradients };
}

const titleColour = () => window.getComputedStyle(screen.getByTestId('title')).color;
/**
 * Turns a computed colour into lower-case hex: "rgb(17, 34, 51)" yields 17, 34 and 51, hence
 * "#112233". Padding keeps a channel below 16 at two digits, and a fourth number, the alpha, is
 * dropped.
 */
const hex = (colour: string) => {
  const [r, g, b] = (colour.match(/\d+/g) ?? []).map(Number);
  return `#${[r, g, b].map((n) => (n ?? 0).toString(16).padStart(2, '0')).join('')}`;
};

describe('Button', () => {
  it('draws an icon of 24 in the palette icon colour by default', () => {
    const { icons } = setup({ icon: 'times' });
    expect(icons[0]).toMatchObject({
      name: 'times',
      size: 24,
      color: getVXColor('dark').vx_colour_icon_neutralextradarkest,
    });
  });

  // The two rows differ in the container style alone, which decides whether the disabled grey
  // applies. The palette colour is lower-cased to match what hex returns.
  it.each([
    [
      'without a container style greys the title out',
      undefined,
      getVXColor('light').vx_colour_text_neutralextralight_00.toLowerCase(),
    ],
    ['with a container style keeps the title colour', { padding: 4 }, '#112233'],
  ])('disabled %s, and ignores presses', (_, containerStyle, colour) => {
    const onPress = vi.fn();
    setup(
      { title: 'Pay', titleColor: '#112233', disabled: true, containerStyle, onPress },
      'light',
    );
    expect(hex(titleColour())).toBe(colour);
    fireEvent.click(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws the selected gradient and uses every selected style when selected', () => {
    const { gradients, icons } = setup({
      title: 'Live',
      icon: 'play',
      image: { uri: 'https://i.example/x.png' },
      isSelected: true,
      gradientColor: ['#000000', '#111111'],
      selectedGradientColor: ['#ff5000', '#ff8a00'],
      containerStyle: { margin: 1 },
      selectedContainerStyle: { margin: 2 },
      style: { color: 'rgb(1, 1, 1)' },
      selectedStyle: { color: 'rgb(2, 2, 2)' },
      imageStyle: { width: 10 },
      selectedImageStyle: { width: 20 },
      iconStyle: { opacity: 0.5 },
      selectedIconStyle: { opacity: 1 },
    });
    expect(gradients[0]?.colors).toEqual(['#ff5000', '#ff8a00']);
    // The gradient view gets a list of the base layout and one container style, so it is flattened
    // before the margin is compared.
    expect(StyleSheet.flatten(gradients[0]?.style)).toMatchObject({ margin: 2 });
    // Both icon styles are in the list here; the selected one comes later, so its opacity of 1
    // beats 0.5.
    expect(StyleSheet.flatten(icons[0]?.style)).toMatchObject({ opacity: 1 });
    expect(titleColour()).toBe('rgb(2, 2, 2)');
    // The picture may be rendered as an img element or as a background naming the file, so the
    // selector accepts either.
    expect(screen.getByTestId('button').querySelector('img, [style*="x.png"]')).not.toBeNull();
  });

  it('presses, and draws no gradient view without colours', () => {
    const onPress = vi.fn();
    const { gradients } = setup({ title: 'Go', onPress });
    fireEvent.click(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An empty recording shows that the gradient view was not rendered at all, rather than
    // rendered without colours.
    expect(gradients).toEqual([]);
    expect(screen.getByLabelText('title').textContent).toBe('Go');
  });
});
