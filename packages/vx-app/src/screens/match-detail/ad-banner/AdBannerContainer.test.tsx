/*
 * Checks that the ad banner follows the showingVideo flag while an ad break is running. The same
 * break is seeded into the video-controls state in both cases, so the flag alone decides whether
 * the title is drawn.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pageHarness, pageState } from '../fixtures/matchPage';
import { matchDetailRootKey } from '../MatchDetailScreen';
import { key as controlsKey } from '../../../stores/videoControls/stateKey';
import { initialState as controlsInitial } from '../../../stores/videoControls/initialState';
import { AdBannerContainer } from './AdBannerContainer';
import { matchIdOf } from '#/domain/fixtures/ids';

/**
 * A break in progress, on the first of two ads; the title is what the test looks for.
 */
const AD_BREAK = {
  ssaiProvider: 'YOSPACE',
  adRunning: true,
  playedAdCount: 1,
  totalAdCount: 2,
  duration: 30,
  remainingTime: 26,
  currentAdMetaData: {
    currentAdId: 'ad-1',
    currentAdDuration: 15,
    currentAdRemainingTime: 11,
    title: 'Harbour Motors',
    adIconUrl: 'http://127.0.0.1:4000/static/media/ads/harbour.png',
    clickUrl: 'https://ads.example.test/harbour',
    targetApp: 'external',
    isFiller: false,
    buttonText: 'Book now',
  },
};

describe('AdBannerContainer', () => {
  it.each([
    [true, true],
    [false, false],
  ])('showing video %s: the banner shows %s', (showingVideo, shown) => {
    // The controls state is stored by root key, so the key built here must equal harness.root,
    // which the container receives as its source.
    const harness = pageHarness({
      page: pageState(),
      flags: { showingVideo },
      state: {
        [controlsKey]: {
          [matchDetailRootKey(matchIdOf(1001), 'C1')]: {
            ...controlsInitial,
            adBreakData: AD_BREAK,
          },
        },
      },
    });
    render(
      <AdBannerContainer
        source={harness.root}
        matchId={matchIdOf(1001)}
        callBack={() => undefined}
      />,
      {
        wrapper: harness.wrapper,
      },
    );
    // A banner that is not drawn gives undefined through the optional chain, turned into null to
    // match the expected value.
    expect(screen.queryByTestId('ad-banner-title')?.textContent ?? null).toBe(
      shown ? 'Harbour Motors' : null,
    );
  });
});
