/*
 * Tests the tile from its lookup tables up to its drawn layout. The first cases check the tables
 * and captionsOf as plain values; the later ones draw GallaryItemView and read captions, sizes and
 * texts by test id. The countdown cases depend on the real clock.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GallaryItemView } from './GallaryItemView';
import { GallaryTag, type GallaryTagValue, TILE_SIZE, captionsOf } from './tables';

/**
 * Computed from the current clock, so the start is one hour ahead whenever the suite runs.
 */
const inAnHour = () => new Date(Date.now() + 3600_000).toISOString();
/**
 * Matches come back in document order, so this list also shows the order in which the captions are
 * drawn.
 */
const captionIds = () =>
  screen
    .queryAllByTestId(/gallary_(live|free|purchased)_caption|count_down/)
    .map((n) => n.dataset.testid);

describe('the two-way tables', () => {
  it('read both ways', () => {
    // Each table maps a name to its number and the number back to its name: LARGE gives 244 and
    // 244 gives 'LARGE'.
    expect([TILE_SIZE.LARGE, TILE_SIZE[244], TILE_SIZE.SMALL, TILE_SIZE[160]]).toEqual([
      244,
      'LARGE',
      160,
      'SMALL',
    ]);
    expect([GallaryTag.PURCHASED_ICON, GallaryTag[2]]).toEqual([3, 'COUNT_DOWN_TIMER']);
  });
});

describe('captions', () => {
  it.each([
    [
      [GallaryTag.LIVE_ICON, GallaryTag.FREE_ICON],
      ['LIVE_ICON', 'FREE_ICON'],
    ],
    [
      [GallaryTag.FREE_ICON, GallaryTag.COUNT_DOWN_TIMER],
      ['COUNT_DOWN_TIMER', 'FREE_ICON'],
    ],
    [
      [GallaryTag.PURCHASED_ICON, null, GallaryTag.LIVE_ICON, undefined],
      ['LIVE_ICON', 'PURCHASED_ICON'],
    ],
    [[], []],
  ] as [(GallaryTagValue | null | undefined)[], string[]][])(
    '%j are drawn as %j',
    (tags, names) => {
      // Null and undefined tags are dropped, and the result follows a fixed order, not the
      // input's: FREE before COUNT_DOWN goes in, COUNT_DOWN before FREE comes out.
      expect(captionsOf(tags).map((kind) => GallaryTag[kind])).toEqual(names);
    },
  );

  it('draw LIVE before FREE before the purchased icon whatever the tag order', () => {
    render(
      <GallaryItemView
        tileSize={TILE_SIZE.LARGE}
        title="Match"
        tags={[GallaryTag.PURCHASED_ICON, GallaryTag.FREE_ICON, GallaryTag.LIVE_ICON]}
      />,
    );
    expect(captionIds()).toEqual([
      'gallary_live_caption',
      'gallary_free_caption',
      'gallary_purchased_caption',
    ]);
  });

  it('count down to a start ahead and show nothing for one passed', () => {
    const { unmount } = render(
      <GallaryItemView
        tileSize={160}
        title="M"
        timeString={inAnHour()}
        tags={[GallaryTag.COUNT_DOWN_TIMER]}
      />,
    );
    // The exact text depends on the moment of drawing, so the test asks only for a digit.
    const captions = screen.getByTestId('gallary_thumbnail').textContent ?? '';
    expect(captions).toMatch(/\d/);
    // Without this the second drawing would leave two thumbnails in the document, and getByTestId
    // throws on more than one match.
    unmount();
    render(
      <GallaryItemView
        tileSize={160}
        title="M"
        timeString="2020-01-01T00:00:00Z"
        tags={[GallaryTag.COUNT_DOWN_TIMER]}
      />,
    );
    expect(screen.getByTestId('gallary_thumbnail').textContent).toBe('');
  });
});

describe('the tile', () => {
  it('has a 16:9 thumbnail with its 4:3 picture pinned at the top', () => {
    render(<GallaryItemView tileSize={TILE_SIZE.LARGE} title="Match" tags={[]} />);
    const thumbnail = getComputedStyle(screen.getByTestId('gallary_thumbnail'));
    // 244 / (16 / 9) = 137.25 for the thumbnail and 244 / (4 / 3) = 183 for the picture, which
    // leaves 45.75 pixels of the picture below the thumbnail's edge.
    expect([thumbnail.width, thumbnail.height]).toEqual(['244px', '137.25px']);
    const picture = getComputedStyle(screen.getByTestId('gallary_picture'));
    expect([picture.width, picture.height, picture.top]).toEqual(['244px', '183px', '0px']);
  });

  it('shows the title and supertitle, and no subtitle without texts', () => {
    render(
      <GallaryItemView tileSize={160} title="Match" supertitle="CRICKET" subtitle={[]} tags={[]} />,
    );
    expect(screen.getByTestId('gallary_title').textContent).toBe('Match');
    expect(screen.getByText('CRICKET')).toBeTruthy();
    // An empty array is truthy, so this holds only because the tile checks the length as well.
    expect(screen.queryByTestId('gallary_subtitle')).toBeNull();
  });
});
