/*
 * Renders Image and ImageBackground with image loading faked, so that each case decides when a
 * layout happens and when a load succeeds or fails. The fake lists the addresses requested, and
 * the cases read the resize request back out of them. A network picture has no address until its
 * container is laid out, so cases call layOut before they look at loads. The image configuration
 * passes through the same process memory that the component reads, and is cleared after each case.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageConstants } from '#/domain/storageKeys';
import { memoryStorage } from '#/io/storage/localStorageIO';
import { type FakeImageLoads, installFakeImageLoads } from '../testing/fakeImageLoads';
import { fireLayout } from '../testing/fireLayout';
import { setPixelRatio } from '../testing/pixelRatio';
import { Image } from './Image';
import { ImageBackground } from './ImageBackground';
import type { ImageConfig } from './imageConfig';

const SERVICE = 'https://resize.example.net';
const PICTURE = 'https://img.example.com/teams/india.png';
const PLACEHOLDER = '/placeholder.png';
/**
 * Lists the origin of PICTURE, so with this stored a laid-out PICTURE goes through the service.
 */
const ON: ImageConfig = {
  imgDefaultPatterns: ['https://img.example.com'],
  intelligentImgDomain: SERVICE,
  intelligentImgStatus: true,
};

/**
 * Storing undefined stands for no configuration, since readImageConfig accepts only a record.
 */
function storeConfig(config: ImageConfig | undefined): void {
  memoryStorage.setItem(StorageConstants.IMAGE_CONFIG, config);
}

/** The resize request inside an address of the service, as a record. */
function requestOf(address: string | undefined): unknown {
  // Checked first, because the slice below assumes the service's address and one "/" come before
  // the Base64 text.
  expect(address?.startsWith(`${SERVICE}/`)).toBe(true);
  return JSON.parse(
    Buffer.from((address ?? '').slice(SERVICE.length + 1), 'base64').toString('utf8'),
  );
}

let loads: FakeImageLoads;
// A density of 3 holds unless a case sets its own: a 100 by 50 layout asks for 300 by 150 pixels.
// Setting it here also undoes a density left by the case before.
beforeEach(() => {
  loads = installFakeImageLoads();
  setPixelRatio(3);
});
afterEach(() => {
  // Process memory outlives a render, so a configuration left here would change the addresses of
  // the next case.
  storeConfig(undefined);
  vi.unstubAllGlobals();
});

const layOut = (width: number, height: number, testID = 'img') =>
  fireLayout(screen.getByTestId(testID), { width, height });

describe('Image addresses', () => {
  it('loads the resized copy at layout size times the density, once laid out', () => {
    storeConfig(ON);
    render(<Image testID="img" source={{ uri: PICTURE }} />);
    // The displayed address starts empty, and no picture view is drawn while it is.
    expect(loads.requested()).toEqual([]);
    layOut(100, 50);
    expect(loads.requested()).toHaveLength(1);
    expect(requestOf(loads.requested()[0])).toEqual({
      key: 'teams/india.png',
      edits: { resize: { fit: 'cover', width: 300, height: 150 } },
      outputFormat: 'webp',
    });
  });

  it('rounds a fractional size to the nearest pixel and follows a change of size', () => {
    storeConfig(ON);
    setPixelRatio(2.625);
    render(<Image testID="img" source={{ uri: PICTURE }} />);
    // 100.2 × 2.625 is 263.025, rounded to 263, and 40 × 2.625 is exactly 105.
    layOut(100.2, 40);
    expect(requestOf(loads.requested()[0])).toMatchObject({
      edits: { resize: { width: 263, height: 105 } },
    });
    layOut(200, 40);
    expect(requestOf(loads.requested()[1])).toMatchObject({
      edits: { resize: { width: 525, height: 105 } },
    });
  });

  it.each([
    ['the switch is off', { ...ON, intelligentImgStatus: false }],
    ['the origin is not listed', { ...ON, imgDefaultPatterns: ['https://other.example.com'] }],
    ['no configuration has arrived', undefined],
  ])('loads the picture unchanged when %s', (_name, config) => {
    storeConfig(config);
    render(<Image testID="img" source={{ uri: PICTURE }} />);
    layOut(100, 50);
    // The first two rows are turned down by getOptimisedImgSrc; with no configuration, Image
    // returns the address before calling it.
    expect(loads.requested()).toEqual([PICTURE]);
  });

  it('keeps an address worked out before the configuration arrived until the layout changes', () => {
    render(<Image testID="img" source={{ uri: PICTURE }} />);
    layOut(100, 50);
    // The configuration is read only when an address is worked out, on a layout or a change of
    // source. Storing it causes neither, so the next request waits for the layout below, where 60
    // × 3 gives 180.
    storeConfig(ON);
    expect(loads.requested()).toEqual([PICTURE]);
    layOut(100, 60);
    expect(requestOf(loads.requested()[1])).toMatchObject({ edits: { resize: { height: 180 } } });
  });

  it('works the address out again when the source changes after layout', () => {
    storeConfig(ON);
    const { rerender } = render(<Image testID="img" source={{ uri: PICTURE }} />);
    layOut(10, 10);
    // No second layout is fired: the effect on the new address reuses the frame remembered from
    // the first one.
    rerender(<Image testID="img" source={{ uri: 'https://img.example.com/b.png' }} />);
    expect(requestOf(loads.requested()[1])).toMatchObject({ key: 'b.png' });
  });

  it('falls back to the picture itself once when the resized copy fails', async () => {
    storeConfig(ON);
    render(<Image testID="img" source={{ uri: PICTURE }} />);
    layOut(100, 50);
    const resized = loads.requested()[0] ?? '';
    await loads.fail(resized);
    expect(loads.requested()).toEqual([resized, PICTURE]);
    // The fallback sets the displayed address to the picture's own, which it already is by now.
    // The state does not change, so there is no third request and no endless retry.
    await loads.fail(PICTURE);
    expect(loads.requested()).toEqual([resized, PICTURE]);
  });
});

describe('Image drawing', () => {
  it('shows the placeholder only while the picture loads, whether the load succeeds or fails', async () => {
    render(<Image testID="img" source={{ uri: PICTURE }} placeHolder={PLACEHOLDER} />);
    // Loading is still undefined before the first layout, so the placeholder waits for a load to
    // start.
    expect(screen.queryByTestId('img_placeholder')).toBeNull();
    layOut(10, 10);
    expect(screen.getByTestId('img_placeholder')).toBeTruthy();
    await loads.succeed(PICTURE);
    expect(screen.queryByTestId('img_placeholder')).toBeNull();
  });

  it('removes the placeholder when the load fails', async () => {
    render(<Image testID="img" source={{ uri: PICTURE }} placeHolder={PLACEHOLDER} />);
    layOut(10, 10);
    // With no configuration the failed address is already the picture's own, so the fallback
    // starts no new load that would bring the placeholder back.
    await loads.fail(PICTURE);
    expect(screen.queryByTestId('img_placeholder')).toBeNull();
  });

  it('spins the activity indicator while loading when there is no placeholder', async () => {
    render(<Image testID="img" source={{ uri: PICTURE }} />);
    // The spinner inside the indicator's frame hides while stopped.
    const loader = () => screen.getByTestId('img_loader').firstElementChild as Element;
    // Unlike the placeholder, the indicator is drawn from the first render on; only its animation
    // follows the load.
    expect(getComputedStyle(loader()).visibility).toBe('hidden');
    layOut(10, 10);
    expect(getComputedStyle(loader()).visibility).not.toBe('hidden');
    await loads.succeed(PICTURE);
    expect(getComputedStyle(loader()).visibility).toBe('hidden');
  });

  // A placeholder is passed as well, to show that the flag wins over it.
  it('draws neither placeholder nor indicator when no loading indicator is wanted', () => {
    render(
      <Image
        testID="img"
        source={{ uri: PICTURE }}
        placeHolder={PLACEHOLDER}
        loadingIndicatorNotRequired
      />,
    );
    layOut(10, 10);
    expect(screen.queryByTestId('img_placeholder')).toBeNull();
    expect(screen.queryByTestId('img_loader')).toBeNull();
  });

  it.each([
    ['shows its placeholder', PLACEHOLDER, [PLACEHOLDER]],
    ['shows nothing', undefined, []],
  ])('with an empty address it %s', (_name, placeHolder, expected) => {
    // An empty address counts as no network picture, so the plain view draws the placeholder, or
    // gets no source at all.
    render(<Image testID="img" source={{ uri: '' }} placeHolder={placeHolder} />);
    layOut(10, 10);
    expect(loads.requested()).toEqual(expected);
  });

  it('draws an address that is no web address as a plain image', () => {
    render(<Image testID="img" source={{ uri: '/static/a.png' }} accessibilityLabel="team" />);
    layOut(10, 10);
    // Without "://" the address takes the plain branch, which has no indicator and passes the
    // accessibility label on.
    expect(loads.requested()).toEqual(['/static/a.png']);
    expect(screen.queryByTestId('img_loader')).toBeNull();
    expect(screen.getByLabelText('team')).toBeTruthy();
  });

  it('draws a packaged image as it is', () => {
    // A packaged source is drawn without any layout, because it has no address to work out.
    render(<Image testID="img" source="/packaged/logo.png" />);
    expect(loads.requested()).toEqual(['/packaged/logo.png']);
  });

  it('ImageBackground draws its children over the picture, inset by the border', () => {
    render(
      <ImageBackground testID="img" source={{ uri: PICTURE }} containerStyle={{ borderWidth: 2 }}>
        <span data-testid="over" />
      </ImageBackground>,
    );
    // The testID goes to the inner Image, so its parent is the container that holds the border and
    // the children.
    const container = screen.getByTestId('img').parentElement as HTMLElement;
    expect(getComputedStyle(container).paddingTop).toBe('2px');
    expect(screen.getByTestId('over').parentElement).toBe(container);
  });
});
