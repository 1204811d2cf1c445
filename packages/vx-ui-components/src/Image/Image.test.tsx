/*
 * Renders the kit image and checks which address reaches the inner img element and whether a
 * loader covers it. No picture is awaited, so the checks describe the state just after the first
 * render.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Image } from './Image';

/**
 * The test id sits on the container, so the img is looked up inside it. A missing img gives
 * undefined, which fails the comparison.
 */
const pictureSrc = (testID: string) =>
  screen.getByTestId(testID).querySelector('img')?.getAttribute('src');

describe('kit Image', () => {
  it('draws the address in its container with a loader over it while it loads', () => {
    render(<Image testID="pic" uri="https://img.example/a.png" />);
    expect(pictureSrc('pic')).toBe('https://img.example/a.png');
    expect(screen.getByTestId('pic-loader')).toBeTruthy();
  });

  it('draws no loader when the caller needs none', () => {
    render(
      <Image
        testID="pic"
        source={{ uri: 'https://img.example/a.png' }}
        loadingIndicatorNotRequired
      />,
    );
    expect(screen.queryByTestId('pic-loader')).toBeNull();
  });

  it('draws the placeholder when there is no picture', () => {
    // An empty address counts as no picture, and the placeholder is then drawn without a loader.
    render(<Image testID="pic" uri="" placeHolder="https://img.example/placeholder.png" />);
    expect(pictureSrc('pic')).toBe('https://img.example/placeholder.png');
    expect(screen.queryByTestId('pic-loader')).toBeNull();
  });

  it("loads a resized copy when the configuration covers the picture's origin", () => {
    render(
      <Image
        testID="pic"
        uri="https://img.example/a.png"
        imageConfig={{
          imgDefaultPatterns: ['https://img.example'],
          intelligentImgDomain: 'https://resize.example',
          intelligentImgStatus: true,
        }}
      />,
    );
    // The pattern accepts one base64-like path segment after the resize domain, so the test does
    // not depend on the encoded content.
    expect(pictureSrc('pic')).toMatch(/^https:\/\/resize\.example\/[A-Za-z0-9+/=]+$/);
  });
});
