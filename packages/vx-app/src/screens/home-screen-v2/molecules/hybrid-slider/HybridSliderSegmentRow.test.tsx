/*
 * Draws one slider card at its two extremes, with hardly any fields and with all of them, and
 * checks what appears. A helper renders the card in a store harness that answers the app config
 * query, then lets it settle before the assertions. The picture is awaited, as it may appear later
 * than the rest.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createStoreHarness } from '#/stores/fixtures/storeHarness';
import { getVXThemeImg } from '#/theme/resources/themeResource';
import { TestIDs } from '#/ui-components/TestIDs';
import { HybridSliderSegmentRow } from './HybridSliderSegmentRow';

/**
 * Intelligent images are off, so the second case can look for the thumbnail's own file name in the
 * markup.
 */
const appConfig = { imgDefaultPatterns: [], intelligentImgDomain: '', intelligentImgStatus: false };

async function draw(item: Parameters<typeof HybridSliderSegmentRow>[0]) {
  const harness = createStoreHarness({
    graphql: { AppConfig: () => ({ data: { getAppConfig: appConfig } }) },
  });
  render(<HybridSliderSegmentRow {...item} />, { wrapper: harness.wrapper });
  await harness.settle(10);
}

describe('a slider card', () => {
  it('without a thumbnail or category: the theme background, no tag, the play glyph alone', async () => {
    await draw({ itemId: 'v15', title: 'Nets session', sport: { name: 'cricket' } });
    const picture = await screen.findByTestId(TestIDs.card_thumbnail);
    const background = getVXThemeImg('dark').matchCardBackground;
    // The theme image may be an object with a uri or a plain value; either is turned into the text
    // to look for.
    expect(picture.outerHTML).toContain(String((background as { uri?: string }).uri ?? background));
    expect(screen.queryByTestId(TestIDs.hybrid_slider_tag)).toBeNull();
    // The badge is still drawn without a duration, but with no text.
    expect(screen.getByTestId(TestIDs.card_duration_badge).textContent).toBe('');
  });

  it('with both: the picture, the category tag, the length, and sport · age', async () => {
    await draw({
      itemId: 'v9',
      title: 'Full highlights',
      thumbnail: { src: 'http://127.0.0.1:4000/static/media/thumbnails/hawks-chase.jpg' },
      category: { title: 'Highlights' },
      duration: 612,
      sport: { name: 'cricket' },
      publishedTime: new Date(Date.now() - 2 * 3_600_000).toISOString(),
    });
    expect((await screen.findByTestId(TestIDs.card_thumbnail)).outerHTML).toContain(
      'hawks-chase.jpg',
    );
    expect(screen.getByTestId(TestIDs.hybrid_slider_tag).textContent).toBe('Highlights');
    // 612 seconds are 10 minutes and 12 seconds, hence 10:12.
    expect(screen.getByTestId(TestIDs.card_duration_badge).textContent).toBe('10:12');
    // The time is set two hours before now, hence "2 hrs ago". The sport stays in lower case here
    // because its capital comes from the style, not from the text.
    expect(screen.getByTestId(TestIDs.card_meta_row).textContent).toBe('cricket\u00B72 hrs ago');
  });
});
