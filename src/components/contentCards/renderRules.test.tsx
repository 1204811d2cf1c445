// Redraw rules of the card views, counted on the picture each draws, and the params the video
// card hands its player.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Emitter } from '#/runtime/component/emitter';

const drawn = vi.hoisted(() => ({
  pictures: 0,
  players: [] as Array<{ key: string; params: unknown }>,
}));

vi.mock('#/ui-components/Image', async (importOriginal) => {
  const original = await importOriginal<typeof import('#/ui-components/Image')>();
  return {
    ...original,
    ImageBackground: ({ children }: { children?: ReactNode }) => {
      drawn.pictures += 1;
      return <>{children}</>;
    },
  };
});

vi.mock('#/components/autoplayPlayer', async (importOriginal) => {
  const original = await importOriginal<typeof import('#/components/autoplayPlayer')>();
  return {
    ...original,
    autoplayPlayerHOC: {
      ...original.autoplayPlayerHOC,
      view: ({ p }: { p: { key: string; params: unknown } }) => {
        drawn.players.push(p);
        return null;
      },
    },
  };
});

const { CardImageView } = await import('./cardMedia/CardImageView');
const { CardVideoView } = await import('./cardMedia/CardVideoView');
const { VideoWithAuthor } = await import('./cardInfo/VideoWithAuthor');

beforeEach(() => {
  drawn.pictures = 0;
  drawn.players = [];
});

describe('CardImageView draws again only on a prop that changes by value', () => {
  const props = () => ({
    thumbnailUrl: 'https://img.x.test/a.jpg',
    imageStyle: { width: 160, height: 90 },
    innerImageStyle: { style: { borderRadius: 4 } },
    categoryTitle: 'Highlights',
    isVideo: true,
    duration: 64,
  });

  it.each([
    ['equal props in new objects', {}, 1],
    ['a new category', { categoryTitle: 'Interviews' }, 2],
    ['a new nested style value', { imageStyle: { width: 160, height: 100 } }, 2],
    ['a new thumbnail', { thumbnailUrl: 'https://img.x.test/b.jpg' }, 2],
  ])('%s', (_name, change, pictures) => {
    const { rerender } = render(<CardImageView {...props()} />);
    rerender(<CardImageView {...props()} {...change} />);
    expect(drawn.pictures).toBe(pictures);
  });
});

describe('CardVideoView draws again only for its own player state, its focus, overlay, children or thumbnail', () => {
  const players = {};
  const overlay = <span />;
  const base = {
    e: Emitter.create(() => undefined),
    thumbnailUrl: 'https://img.x.test/a.jpg',
    mediaSource: { brightcove: '6351298471112' },
    videoSource: { url: 'https://cdn.x.test/a.m3u8', playerType: 'VORLIX' },
    index: 2,
    focusItemIndex: 2,
    slug: 'cricket',
    autoplayPlayer: players,
    cardOverlay: overlay,
    source: 'Gallery Page',
    screenName: 'Gallery',
    contentId: 7001,
    title: 'Hawks chase down 187 in Kochi',
    categoryTitle: 'Highlights',
    tags: ['hawks'],
    sectionTitle: 'Top picks',
  };

  it.each([
    ['a new title, duration and category', { title: 'Other', duration: 9, categoryTitle: 'X' }, 1],
    ['a new stream record', { mediaSource: { brightcove: '1' }, videoSource: {} }, 1],
    ['another players record, its own player as it was', { autoplayPlayer: { '0cricket': {} } }, 1],
    ['its own player state', { autoplayPlayer: { '2cricket': {} } }, 2],
    ['another overlay element', { cardOverlay: <span /> }, 2],
    ['other children', { children: <span /> }, 2],
    ['a focus move', { focusItemIndex: 0 }, 2],
    ['the focus gone', { focusItemIndex: undefined }, 2],
    ['the same thumbnail text', { thumbnailUrl: 'https://img.x.test/a.jpg' }, 1],
    ['another thumbnail', { thumbnailUrl: 'https://img.x.test/b.jpg' }, 2],
  ])('%s', (_name, change, pictures) => {
    const { rerender } = render(<CardVideoView {...base} />);
    rerender(<CardVideoView {...base} {...change} />);
    expect(drawn.pictures).toBe(pictures);
  });

  it('hands the player its key and the params of the card', () => {
    render(
      <CardVideoView
        {...base}
        contextParams={{ sectionTitle: 'From the host', isMatchFree: true }}
        autoPlayShowTopBar
        disableFullScreenButton
      />,
    );
    expect(drawn.players).toEqual([
      {
        key: '2cricket',
        params: {
          width: '100%',
          isVisibleItem: true,
          videoSource: { playerType: 'VORLIX', url: 'https://cdn.x.test/a.m3u8' },
          contentId: 7001,
          loaderIconSize: 'large',
          source: 'Gallery Page',
          initialMute: true,
          contextParams: {
            screenName: 'Gallery',
            contentName: 'Hawks chase down 187 in Kochi',
            contentLabel: 'Highlights',
            source: 'Gallery Page',
            tags: ['hawks'],
            sectionTitle: 'From the host',
            contentId: 7001,
            isMatchFree: true,
          },
          tags: ['hawks'],
          toggleBottomNav: undefined,
          showTopBarInPortrait: true,
          disableFullScreenButton: true,
          shouldScrubberInEdge: undefined,
          hideDuration: undefined,
          playerMainContainerStyle: undefined,
        },
      },
    ]);
  });

  it('a video source without a player type plays as Brightcove; initialMute false is kept', () => {
    render(<CardVideoView {...base} videoSource={{ videoId: '635' }} initialMute={false} />);
    expect(drawn.players[0]?.params).toMatchObject({
      videoSource: { playerType: 'BRIGHTCOVE', videoId: '635' },
      initialMute: false,
    });
  });
});

describe('VideoWithAuthor draws again only when the item, focus or players change by value', () => {
  const data = () => ({
    id: 7001,
    title: 'Hawks chase down 187 in Kochi',
    mediaSource: { brightcove: '6351298471112' },
    isPremium: true,
    author: { name: 'CPL Studio' },
  });
  it.each([
    ['an equal item in a new object', {}, 1],
    ['another title', { data: { ...data(), title: 'Other' } }, 2],
    ['a focus move', { focusItemIndex: 1 }, 2],
    ['a new style only', { containerStyle: { margin: 4 } }, 1],
  ])('%s', (_name, change, pictures) => {
    const { rerender } = render(<VideoWithAuthor data={data()} focusItemIndex={0} />);
    rerender(<VideoWithAuthor data={data()} focusItemIndex={0} {...change} />);
    expect(drawn.pictures).toBe(pictures);
  });
});
