// Image loads for view tests: the test DOM loads no pictures, so the page's image constructor is
// replaced by one that records each address asked for and lets the test end each load.
import { act } from '@testing-library/react';
import { vi } from 'vitest';

class FakeImage {
  static live: FakeImage[] = [];
  onload: ((event: unknown) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 0;
  naturalHeight = 0;
  private address = '';

  get src(): string {
    return this.address;
  }

  set src(value: string) {
    this.address = value;
    FakeImage.live.push(this);
  }

  decode(): Promise<void> {
    return Promise.resolve();
  }
}

export interface FakeImageLoads {
  /** Every address a load was started for, in order. */
  requested(): string[];
  /** Ends the pending loads of `src` with success. */
  succeed(src: string): Promise<void>;
  /** Ends the pending loads of `src` with an error. */
  fail(src: string): Promise<void>;
}

function pendingOf(src: string): FakeImage[] {
  const pending = FakeImage.live.filter(
    (image) => image.src === src && (image.onload || image.onerror),
  );
  if (pending.length === 0) throw new Error(`No image load is pending for ${src}.`);
  return pending;
}

/** Installs the recording constructor until the test's globals are restored. */
export function installFakeImageLoads(): FakeImageLoads {
  FakeImage.live = [];
  vi.stubGlobal('Image', FakeImage);
  return {
    requested: () => FakeImage.live.map((image) => image.src),
    async succeed(src) {
      const images = pendingOf(src);
      await act(async () => {
        for (const image of images) {
          image.naturalWidth = 1;
          image.naturalHeight = 1;
          image.onload?.({ type: 'load' });
        }
      });
    },
    async fail(src) {
      const images = pendingOf(src);
      await act(async () => {
        for (const image of images) image.onerror?.();
      });
    },
  };
}
