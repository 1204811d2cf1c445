// The images packaged with the app in src/theme/images/, one entry each, drawn as scenes.
// Scenes are laid out in the points the views show them at; files hold twice as many pixels
// unless the entry says otherwise. A new image adds its entry here, then
// `npx tsx scripts/makeThemeImages.ts` draws it.
import {
  mdiAccount,
  mdiAccountGroup,
  mdiAccountHeart,
  mdiAccountTie,
  mdiArrowDownBold,
  mdiArrowLeft,
  mdiArrowUpBold,
  mdiBandage,
  mdiBank,
  mdiBaseball,
  mdiBasketball,
  mdiBellOutline,
  mdiBullhorn,
  mdiCalendarMonth,
  mdiCalendarRemoveOutline,
  mdiCastOff,
  mdiChartBar,
  mdiChartTimelineVariant,
  mdiCheckBold,
  mdiCheckDecagram,
  mdiClipboardTextOutline,
  mdiClose,
  mdiCommentTextOutline,
  mdiCompareHorizontal,
  mdiCrown,
  mdiCricket,
  mdiDownloadCircleOutline,
  mdiFlagOutline,
  mdiFlagVariant,
  mdiHockeySticks,
  mdiHome,
  mdiKabaddi,
  mdiLightbulbOnOutline,
  mdiLock,
  mdiMagnify,
  mdiMenu,
  mdiMessageProcessing,
  mdiMessageText,
  mdiNewspaperVariant,
  mdiNewspaperVariantOutline,
  mdiPlayBoxMultipleOutline,
  mdiPlayCircleOutline,
  mdiRugby,
  mdiScaleBalance,
  mdiScoreboardOutline,
  mdiShoppingOutline,
  mdiSoccer,
  mdiStadiumVariant,
  mdiStar,
  mdiSwapVertical,
  mdiTagCheckOutline,
  mdiTelevisionPlay,
  mdiTicketOutline,
  mdiTimerOutline,
  mdiTrophy,
  mdiTrophyOutline,
  mdiTshirtCrewOutline,
  mdiVideo,
  mdiViewGridOutline,
  mdiVolleyball,
  mdiWalletOutline,
  mdiCellphoneWireless,
} from '@mdi/js';
import {
  C,
  DARK,
  EITHER,
  LIGHT,
  cricketBall,
  emptyState,
  glyphAt,
  glyphIcon,
  halo,
  liveBadge,
  phone,
  playButton,
  roundBadge,
  sequence,
  shadow,
  softBadge,
  sparkle,
  swooshes,
  thumbnail,
  vxLetters,
  vxMark,
  type Tones,
} from './motifs';
import type { Scene, Shape } from './scene';

/**
 * The value follows from the file name in image(): a name ending in `.jpg` gives `jpeg`, and any
 * other ending, `.jpeg` included, gives `png`. A third format therefore needs a change here and in
 * that test.
 */
export type ThemeImageFormat = 'png' | 'jpeg';

/**
 * One row of the table: a drawing and the file it becomes. Rows are built through image(), which
 * works out the format and the pixel size, so that an entry states only its name, its scene and
 * whatever differs from the defaults.
 */
export interface ThemeImage {
  /** File name in src/theme/images/; its extension matches `format`. */
  file: string;
  /**
   * Derived from the ending of `file` and not set by hand, so the two agree as long as rows are
   * made by image(). The test is case-sensitive, so `.JPG` would count as a PNG.
   */
  format: ThemeImageFormat;
  /**
   * Counted in file pixels, not scene units: the scene's view width times the density, rounded.
   * The spin-bowling picture, 52.5 units wide at density 2, comes to 105; the football pitch, 300
   * units at density 1.5, comes to 450.
   */
  width: number;
  /**
   * Rounded separately from the width, so a view and density that give fractions could shift the
   * aspect ratio by a fraction of a pixel. The entries below all come out whole, for example 400
   * units at 1.5 giving 600.
   */
  height: number;
  /** Views draw it with a tint colour, so it is one colour on a transparent ground. */
  tinted?: true;
  /** Palette size of a PNG: smooth gradients need more than flat drawings. */
  colours?: number;
  /**
   * Coordinates stay in view units whatever the density, so changing the density alters the file's
   * size and leaves the drawing as it is. Shapes are listed from back to front: grounds and halos
   * first, then the subject, then badges and sparkles that have to lie on top.
   */
  scene: Scene;
}

/**
 * What an entry may override. `tinted` and `colours` are carried into the finished row, while
 * `density` is used up in working out the pixel size and is not kept; it can be recovered only by
 * dividing `width` by the view width.
 */
interface Options {
  /**
   * The type admits `true` and no `false`, so an image that is not tinted simply leaves the option
   * out. A scene that sets it should use one colour and no ground, because the view's tint
   * replaces the colour that was drawn.
   */
  tinted?: true;
  /**
   * Given as 128 for the PNGs that lay swooshes over a large gradient and might otherwise show
   * bands: the wide masthead placeholder, the player backdrop and the two pass swooshes. When left
   * out, the row carries no palette size at all.
   */
  colours?: number;
  /** Pixels per scene unit; 2 unless given. */
  density?: number;
}

/**
 * Every row in this module goes through here, directly or by way of tinted() and modes(). The file
 * name is the single source for the format, and the scene's view is the single source for the
 * size, so neither can drift from the drawing.
 */
function image(file: string, scene: Scene, options: Options = {}): ThemeImage {
  // The fallback covers a missing density only; `??` would keep a 0 and produce a 0 × 0 size. Two
  // entries depart from 2: the football pitch at 1.5, and the empty flag at 1, whose 24 × 24 view
  // becomes a 24 × 24 file.
  const density = options.density ?? 2;
  // The two conditional spreads leave the key out when the option was not given, instead of
  // storing `undefined`. Code that tests for the key and code that reads its value then reach the
  // same answer. A 135 × 40 view with no options becomes a row of 270 × 80 pixels with neither
  // key.
  return {
    file,
    format: file.endsWith('.jpg') ? 'jpeg' : 'png',
    width: Math.round(scene.view[0] * density),
    height: Math.round(scene.view[1] * density),
    ...(options.tinted === undefined ? {} : { tinted: options.tinted }),
    ...(options.colours === undefined ? {} : { colours: options.colours }),
    scene,
  };
}

/** An icon that its view tints: the glyph in white on a transparent ground. */
const tinted = (file: string, icon: string) =>
  image(file, glyphIcon(icon, C.white), { tinted: true });

/** A light-mode and a dark-mode file of the same drawing. */
function modes(light: string, dark: string, draw: (tones: Tones) => Scene): ThemeImage[] {
  // The drawing function runs twice, once for each set of tones, so it must depend on nothing but
  // its argument. Since the geometry is shared, both files come out the same size and a view can
  // swap one for the other without its layout moving. The light file is first in the arguments and
  // in the result.
  return [image(light, draw(LIGHT)), image(dark, draw(DARK))];
}

// Bottom tabs and top-bar buttons.
const chrome: ThemeImage[] = [
  tinted('home.png', mdiHome),
  tinted('calendar-icon.png', mdiCalendarMonth),
  tinted('watch-live-icon.png', mdiTelevisionPlay),
  tinted('news.png', mdiNewspaperVariantOutline),
  tinted('video-icon.png', mdiPlayBoxMultipleOutline),
  tinted('shop-icon.png', mdiShoppingOutline),
  tinted('back.png', mdiArrowLeft),
  tinted('search.png', mdiMagnify),
  tinted('closeIcon.png', mdiClose),
  image('search-black.png', glyphIcon(mdiMagnify, C.grey90), { tinted: true }),
  // The side-menu control: the menu bars and a ball, 54 × 24.
  image(
    'sportsIcon.png',
    {
      view: [54, 24],
      shapes: [glyphAt(mdiMenu, 12, 12, 24, C.white), glyphAt(mdiSoccer, 41, 12, 22, C.white)],
    },
    { tinted: true },
  ),
  image('comment.png', glyphIcon(mdiCommentTextOutline, C.white, [25, 21], 24), { tinted: true }),
  image('filled-close-icon.png', {
    view: [24, 24],
    shapes: [
      { circle: [12, 12, 10], fill: C.grey40 },
      {
        path: 'M8.5 8.5L15.5 15.5M15.5 8.5L8.5 15.5',
        stroke: C.white,
        strokeWidth: 2,
        round: true,
      },
    ],
  }),
  // The handle of a bottom sheet: a wide chevron, 30 × 11.
  image('close-arrow.png', {
    view: [30, 11],
    shapes: [{ path: 'M4 2.5L15 8.5L26 2.5', stroke: C.grey40, strokeWidth: 2.4, round: true }],
  }),
  image('search-no-result.png', {
    view: [86, 90],
    shapes: [
      ...halo(43, 46, 40),
      { circle: [38, 40, 20], fill: C.white, opacity: 0.5 },
      { circle: [38, 40, 20], stroke: C.navy60, strokeWidth: 6 },
      { path: 'M53 55L68 71', stroke: C.orange, strokeWidth: 9, round: true },
      { path: 'M31 33L45 47M45 33L31 47', stroke: C.orange, strokeWidth: 4, round: true },
      sparkle(72, 18, 6, C.yellow),
      sparkle(13, 70, 4, C.orange40),
    ],
  }),
];

// The product's own marks.
const product: ThemeImage[] = [
  image('vx-icon.png', { view: [32, 32], shapes: vxMark(0, 0, 32) }),
  // Over a masthead picture.
  image('vx-logo-color.png', wordmark(C.white)),
  // The home bars show it in both modes, on white and on black.
  image('vxLogoColor.png', wordmark(C.orange)),
  // The still frame under the splash animation: the letters on the splash's own orange.
  image('vx-splash-logo.png', {
    view: [360, 200],
    shapes: [
      { rect: [0, 0, 360, 200], fill: C.orange },
      vxLetters(180 - (64 * 1.66) / 2, 68, 64, C.white),
    ],
  }),
  image('media-null-image.png', {
    view: [137, 34],
    shapes: [
      { rect: [4, 4, 26, 26], r: 6, fill: C.grey40 },
      vxLetters(17 - (10 * 1.66) / 2, 12, 10, C.white),
      { text: 'VORLIX', at: [84, 17], scale: 2.6, fill: C.grey40 },
    ],
  }),
  image('stats-logo.png', {
    view: [96, 24],
    shapes: [...vxMark(0, 0, 24), { text: 'STATS', at: [62, 12], scale: 2.3, fill: C.orange }],
  }),
  image('dazo-logo.png', {
    view: [50, 60],
    shapes: [
      { circle: [25, 22, 18], fill: C.navy80 },
      { circle: [25, 22, 18], stroke: C.orange, strokeWidth: 1.5 },
      { text: 'D', at: [25.5, 22], scale: 3.2, fill: C.white },
      { text: 'DAZO', at: [25, 51], scale: 1.5, fill: C.grey40 },
    ],
  }),
  // The sister product's wallet mark, on its dark disc in both modes.
  image('brelvin-logo-dark.png', {
    view: [36, 36],
    shapes: [
      { circle: [18, 18, 18], fill: C.grey90 },
      { text: 'B', at: [18.5, 16.5], scale: 2.8, fill: C.white },
      { rect: [12, 27, 12, 2.2], r: 1.1, fill: C.yellow40 },
    ],
  }),
  image('brelvin-team.png', {
    view: [15, 18],
    shapes: [
      {
        path: 'M7.5 0.5L14.5 3V8.5C14.5 13 11.5 16 7.5 17.5C3.5 16 0.5 13 0.5 8.5V3Z',
        fill: C.navy80,
      },
      { text: 'B', at: [7.8, 8.5], scale: 1.2, fill: C.yellow40 },
    ],
  }),
];

/** The logo of the top bars: the mark and the name, 108 × 32; `name` colours the letters. */
function wordmark(name: string): Scene {
  // The mark covers 2 to 30 in both directions, which leaves a margin of 2 above and below in the
  // 32-unit height, and the name is centred at 71 in the space to its right. Only the letters take
  // the `name` colour, so the white and orange versions share one mark. Being a function
  // declaration, it can be called by the `product` list above it.
  return {
    view: [108, 32],
    shapes: [...vxMark(2, 2, 28), { text: 'VORLIX', at: [71, 16], scale: 2.1, fill: name }],
  };
}

/**
 * Each tuple holds the light file, the dark file and the glyph, in that order. All three are
 * strings, so the type checker cannot notice a swap. Both names are written out because they
 * follow no single pattern, as `football_icon.png` and `icon_baseball.png` show. The list has to
 * stand above `perMode`, which reads it while the module loads; its 8 rows become 16 images there.
 */
const SPORTS: readonly [string, string, string][] = [
  ['football_icon.png', 'football_icon_dark.png', mdiSoccer],
  ['basketball_icon.png', 'basketball_icon_dark.png', mdiBasketball],
  ['icon_baseball.png', 'icon_baseball_dark.png', mdiBaseball],
  ['cricket_icon.png', 'cricket_icon_dark.png', mdiCricket],
  ['kabaddi_icon.png', 'kabaddi_icon_dark.png', mdiKabaddi],
  ['hockey_icon.png', 'hockey_icon_dark.png', mdiHockeySticks],
  ['volley_ball_icon.png', 'volley_ball_icon_dark.png', mdiVolleyball],
  ['rugby_icon.png', 'rugby_icon_dark.png', mdiRugby],
];

// The side menu's sport icons, the bell and the bank, drawn in the ink of each mode.
const perMode: ThemeImage[] = [
  ...SPORTS.flatMap(([light, dark, icon]) =>
    modes(light, dark, (tones) => glyphIcon(icon, tones.ink)),
  ),
  ...modes('bank.png', 'bank-dark.png', (tones) => glyphIcon(mdiBank, tones.ink)),
  ...modes('bell-add.png', 'bell-add-dark-mode.png', (tones) => ({
    view: [32, 32],
    shapes: [
      glyphAt(mdiBellOutline, 14, 18, 26, tones.ink),
      { circle: [24, 9, 7], fill: C.orange },
      { path: 'M24 5.5V12.5M20.5 9H27.5', stroke: C.white, strokeWidth: 2, round: true },
    ],
  })),
  ...modes('visa.png', 'visa-dark.png', (tones) => ({
    view: [34, 20],
    shapes: [
      { rect: [1, 1, 32, 18], r: 3, stroke: tones.ink, strokeWidth: 1.4 },
      { rect: [5, 6, 6, 5], r: 1, fill: C.yellow40 },
      { rect: [5, 14, 12, 1.4], r: 0.7, fill: tones.muted },
      { text: 'V', at: [26, 9], scale: 1.3, fill: tones.ink },
    ],
  })),
  ...modes('google-play.png', 'google-play-dark.png', (tones) => ({
    view: [135, 40],
    shapes: [
      {
        rect: [1, 1, 133, 38],
        r: 7,
        fill: C.grey90,
        ...(tones === DARK ? { stroke: C.grey40, strokeWidth: 1.5 } : {}),
      },
      glyphAt(mdiDownloadCircleOutline, 22, 20, 24, C.orange),
      { text: 'GET THE APP', at: [82, 20], scale: 1.3, fill: C.white },
    ],
  })),
  // The pitch report's pace and spin pictures (aspect 0.94 and 1.05).
  ...modes('pace-bowling-icon.png', 'pace-bowling-icon-dark.png', (tones) => ({
    view: [47, 50],
    shapes: [
      { path: 'M4 17H14M2 25H12M6 33H15', stroke: tones.muted, strokeWidth: 2.4, round: true },
      ...cricketBall(29, 25, 14),
    ],
  })),
  ...modes('spin-bowling-icon.png', 'spin-bowling-icon-dark.png', (tones) => ({
    view: [52.5, 50],
    shapes: [
      ...cricketBall(26, 26, 13),
      {
        path: 'M8 14A21 21 0 0 1 44 16',
        stroke: tones.muted,
        strokeWidth: 2.4,
        round: true,
      },
      { path: 'M40 10.5L45 17L37.5 18.5Z', fill: tones.muted },
      {
        path: 'M44.5 36A21 21 0 0 1 9 38',
        stroke: C.orange,
        strokeWidth: 2.4,
        round: true,
      },
      { path: 'M13 43L7.5 37L15 35.5Z', fill: C.orange },
    ],
  })),
];

// Cards, mastheads, panels and tags.
const cards: ThemeImage[] = [
  ...modes('masthead-bg-overlay.png', 'masthead-bg-overlay-dark.png', (tones) => {
    // Comparing with LIGHT by identity works because modes() passes the LIGHT and DARK objects
    // themselves; a copy of LIGHT would fall through to the dark colour. The colour should match
    // the page that the masthead runs into, or a seam would show at its bottom edge.
    const page = tones === LIGHT ? C.white : C.grey90;
    // All three stops use the same colour and differ only in opacity, so the fade adds no other
    // tint on the way. Opacity climbs from 0 at the top to 0.7 at 55 units and 1 at 100; halfway
    // through the upper part, at 27.5 units, it is 0.35.
    return {
      view: [321, 100],
      shapes: [
        {
          rect: [0, 0, 321, 100],
          fill: {
            linear: [0, 0, 0, 1],
            stops: [
              [0, page, 0],
              [0.55, page, 0.7],
              [1, page, 1],
            ],
          },
        },
      ],
    };
  }),
  image('masthead-placeholder-v2.jpg', {
    view: [300, 300],
    shapes: [
      {
        rect: [0, 0, 300, 300],
        fill: {
          radial: [0.5, 0.35, 0.8],
          stops: [
            [0, C.grey70],
            [1, C.grey90],
          ],
        },
      },
      ...stadiumLights(300, 300),
      ...swooshes(300, 300, C.orange, C.orange70, 0.7),
      { group: vxMark(115, 105, 70), opacity: 0.9 },
    ],
  }),
  image(
    'masthead-placeholder.png',
    {
      view: [240, 135],
      shapes: [
        {
          rect: [0, 0, 240, 135],
          fill: {
            linear: [0, 0, 1, 1],
            stops: [
              [0, C.grey70],
              [1, C.grey90],
            ],
          },
        },
        ...stadiumLights(240, 135),
        ...swooshes(240, 135, C.orange, C.orange70, 0.6),
        { group: vxMark(102, 49, 36), opacity: 0.9 },
      ],
    },
    { colours: 128 },
  ),
  image('matchCardBG.png', {
    view: [180, 104],
    shapes: [
      {
        rect: [0, 0, 180, 104],
        fill: {
          linear: [0, 0, 1, 1],
          stops: [
            [0, C.navy80],
            [1, C.navy],
          ],
        },
      },
      { circle: [90, 52, 22], stroke: C.white, strokeWidth: 1.2, opacity: 0.14 },
      { path: 'M90 0V104', stroke: C.white, strokeWidth: 1.2, opacity: 0.14 },
      { rect: [-1, 30, 20, 44], stroke: C.white, strokeWidth: 1.2, opacity: 0.14 },
      { rect: [161, 30, 20, 44], stroke: C.white, strokeWidth: 1.2, opacity: 0.14 },
      { path: 'M118 0H142L98 104H74Z', fill: C.orange, opacity: 0.22 },
      ...playButton(90, 52, 11, C.orange),
    ],
  }),
  image('explore-category-placeholder.png', {
    view: [134, 134],
    shapes: [
      {
        rect: [0, 0, 134, 134],
        fill: {
          linear: [0, 0, 1, 1],
          stops: [
            [0, C.grey60],
            [1, C.grey90],
          ],
        },
      },
      { path: 'M84 0H110L50 134H24Z', fill: C.orange, opacity: 0.18 },
      glyphAt(mdiViewGridOutline, 67, 67, 52, C.white, 0.85),
    ],
  }),
  // The frame of a category card; the title sits in its upper part.
  image('container-with-play.png', {
    view: [154, 137],
    shapes: [
      {
        rect: [1, 1, 152, 135],
        r: 12,
        fill: {
          linear: [0, 0, 0, 1],
          stops: [
            [0, C.orange, 0.04],
            [1, C.orange, 0.22],
          ],
        },
        stroke: C.orange,
        strokeWidth: 2,
      },
      ...playButton(128, 111, 14),
    ],
  }),
  image('free-tag.png', {
    view: [40, 16],
    shapes: [
      { rect: [0, 0, 40, 16], r: 3, fill: C.green },
      { text: 'FREE', at: [20, 8], scale: 1.5, fill: C.white },
    ],
  }),
  image('premiumTag.png', {
    view: [20, 16],
    shapes: [
      {
        rect: [0, 0, 20, 16],
        r: 3,
        fill: {
          linear: [0, 0, 1, 1],
          stops: [
            [0, C.yellow],
            [1, C.orange],
          ],
        },
      },
      glyphAt(mdiCrown, 10, 8, 13, C.white),
    ],
  }),
  image('pass-purchased-tag.png', {
    view: [24, 20],
    shapes: [{ rect: [0, 0, 24, 20], r: 3, fill: C.green }, glyphAt(mdiCrown, 12, 10, 15, C.white)],
  }),
  image('pass-not-purchased-icon.png', roundBadge(mdiLock, C.orange)),
  image('free-entry.png', softBadge(mdiTicketOutline, C.green)),
  image('coupon-tick.png', {
    view: [32, 32],
    shapes: [
      { rect: [0, 0, 32, 32], r: 4, fill: C.orange, opacity: 0.16 },
      glyphAt(mdiTagCheckOutline, 16, 16, 20, C.orange),
    ],
  }),
  image('pass-benefits-icon.png', glyphIcon(mdiCheckDecagram, C.orange)),
  image('play-icon.png', { view: [24, 24], shapes: playButton(12, 12, 11) }),
  image('vx-stats-ticket-bg.png', {
    view: [300, 100],
    shapes: [
      {
        path: 'M8 0H292A8 8 0 0 0 300 8V40A10 10 0 0 0 300 60V92A8 8 0 0 0 292 100H8A8 8 0 0 0 0 92V60A10 10 0 0 0 0 40V8A8 8 0 0 0 8 0Z',
        fill: {
          linear: [0, 0, 1, 1],
          stops: [
            [0, C.navy80],
            [1, C.navy],
          ],
        },
      },
      {
        group: swooshes(300, 100, C.orange, C.orange70, 0.5),
        clip: {
          path: 'M8 0H292A8 8 0 0 0 300 8V40A10 10 0 0 0 300 60V92A8 8 0 0 0 292 100H8A8 8 0 0 0 0 92V60A10 10 0 0 0 0 40V8A8 8 0 0 0 8 0Z',
        },
      },
      { path: 'M220 8V92', stroke: C.white, strokeWidth: 1.2, opacity: 0.35 },
    ],
  }),
];

/** Soft beams of light falling from the top corners. */
function stadiumLights(w: number, h: number): Shape[] {
  // Every x is a fraction of the width and each beam runs the full height, so one drawing serves
  // the square and the wide placeholder. The second beam mirrors the first. At 300 wide, the first
  // goes from 30–60 at the top to 90–186 at the bottom, the second from 240–270 to 114–210. They
  // cross, so their shared area looks a little brighter than 0.05 alone. The shared opacity is
  // added last, to keep both equal.
  return [
    { path: `M${w * 0.1} 0L${w * 0.2} 0L${w * 0.62} ${h}L${w * 0.3} ${h}Z`, fill: C.white },
    { path: `M${w * 0.8} 0L${w * 0.9} 0L${w * 0.7} ${h}L${w * 0.38} ${h}Z`, fill: C.white },
  ].map((beam) => ({ ...beam, opacity: 0.05 }));
}

// Empty and error states shown in both modes.
const emptyStates: ThemeImage[] = [
  image('empty-list-graphic.png', emptyState(mdiClipboardTextOutline, 64)),
  image('empty-list-state.png', emptyState(mdiCalendarRemoveOutline, 80)),
  image('empty-list-illustration.png', {
    view: [120, 80],
    shapes: [
      ...halo(60, 42, 38),
      ...[14, 32, 50].flatMap((y, index): Shape[] => [
        {
          rect: [24 + index * 4, y, 72 - index * 8, 15],
          r: 4,
          fill: EITHER.surface,
          stroke: EITHER.line,
          strokeWidth: 1,
          opacity: 1 - index * 0.25,
        },
        { circle: [32 + index * 4, y + 7.5, 3.5], fill: C.orange40, opacity: 1 - index * 0.3 },
        { rect: [39 + index * 4, y + 5, 32 - index * 6, 2.4], r: 1.2, fill: EITHER.line },
        { rect: [39 + index * 4, y + 9, 20 - index * 4, 2.4], r: 1.2, fill: EITHER.line },
      ]),
      sparkle(104, 16, 5, C.yellow),
      sparkle(14, 64, 4, C.orange40),
    ],
  }),
  image('fantasy-empty-state.png', thumbnail(mdiTshirtCrewOutline, 80, 60)),
  image('news-empty-state.png', thumbnail(mdiNewspaperVariantOutline, 80, 60)),
  image('video-empty-state.png', thumbnail(mdiPlayCircleOutline, 80, 60)),
  image('sports-empty-state.png', glyphIcon(mdiScoreboardOutline, C.grey40, [40, 40], 32)),
  image('graphic-failed.png', {
    view: [200, 136],
    shapes: [
      ...halo(100, 70, 62),
      { rect: [46, 34, 104, 64], r: 8, fill: C.navy80 },
      { rect: [46, 46, 104, 10], fill: C.navy },
      { rect: [56, 66, 16, 12], r: 2, fill: C.yellow40 },
      { rect: [56, 84, 52, 4], r: 2, fill: C.navy50 },
      { circle: [146, 94, 20], fill: C.red },
      { path: 'M139 87L153 101M153 87L139 101', stroke: C.white, strokeWidth: 4, round: true },
      sparkle(40, 26, 6, C.yellow),
      sparkle(168, 40, 4, C.orange40),
      shadow(100, 124, 50),
    ],
  }),
  // The pending payment: an hourglass, 52 × 66.
  image('clock.png', {
    view: [52, 66],
    shapes: [
      { rect: [8, 2, 36, 6], r: 3, fill: C.orange },
      { rect: [8, 58, 36, 6], r: 3, fill: C.orange },
      {
        path: 'M13 8H39C39 20 31 27 27 33C31 39 39 46 39 58H13C13 46 21 39 25 33C21 27 13 20 13 8Z',
        fill: C.white,
        opacity: 0.6,
        stroke: C.navy60,
        strokeWidth: 2.5,
      },
      { path: 'M18 17H34C32 22 28 26 26 29C24 26 20 22 18 17Z', fill: C.orange40 },
      { path: 'M26 40C29 44 34 49 35 55H17C18 49 23 44 26 40Z', fill: C.orange40 },
      { path: 'M26 30V40', stroke: C.orange40, strokeWidth: 1.5 },
    ],
  }),
  image('batsmen-error-icon.png', glyphIcon(mdiCricket, C.orange)),
  image('bowler-error-icon.png', { view: [24, 24], shapes: cricketBall(12, 12, 9) }),
  ...modes('cast_error.png', 'cast_error_dark.png', (tones) => ({
    view: [207, 131],
    shapes: [
      ...halo(103, 64, 60),
      { rect: [46, 18, 115, 74], r: 8, fill: tones.soft, stroke: tones.ink, strokeWidth: 4 },
      { path: 'M88 104H119L114 92H93Z', fill: tones.ink },
      { rect: [78, 104, 51, 5], r: 2.5, fill: tones.ink },
      glyphAt(mdiCastOff, 103, 55, 40, C.orange),
      { circle: [158, 22, 13], fill: C.red },
      { rect: [156.5, 14, 3, 10], r: 1.5, fill: C.white },
      { circle: [158, 28.5, 1.8], fill: C.white },
      sparkle(28, 36, 6, C.yellow),
      shadow(103, 118, 58),
    ],
  })),
  ...modes('tour_empty_search.png', 'tour_empty_search_dark.png', (tones) => ({
    view: [70, 80],
    shapes: [
      ...halo(35, 42, 33),
      glyphAt(mdiTrophyOutline, 30, 36, 38, tones.muted),
      { circle: [46, 50, 11], fill: tones.surface, opacity: 0.7 },
      { circle: [46, 50, 11], stroke: C.orange, strokeWidth: 3.5 },
      { path: 'M54 58L62 67', stroke: C.orange, strokeWidth: 5, round: true },
      sparkle(60, 18, 4, C.yellow),
    ],
  })),
  ...modes(
    'schedule-empty-match-card-light.png',
    'schedule-empty-match-card-dark.png',
    (tones) => ({
      view: [328, 104],
      shapes: [
        { rect: [1, 1, 326, 102], r: 10, fill: tones.surface, stroke: tones.line, strokeWidth: 1 },
        { rect: [16, 14, 90, 8], r: 4, fill: tones.soft },
        { circle: [52, 58, 18], fill: tones.soft },
        { circle: [276, 58, 18], fill: tones.soft },
        glyphAt(mdiFlagVariant, 52, 58, 18, tones.muted),
        glyphAt(mdiFlagVariant, 276, 58, 18, tones.muted),
        { rect: [80, 52, 50, 6], r: 3, fill: tones.soft },
        { rect: [198, 52, 50, 6], r: 3, fill: tones.soft },
        { text: 'VS', at: [164, 58], scale: 1.8, fill: tones.muted },
        { rect: [124, 84, 80, 6], r: 3, fill: tones.soft },
      ],
    }),
  ),
];

// Schedule coach marks: scrolling, streaming and tour pictures.
const coachMarks: ThemeImage[] = [
  image('scrollup-illustration.png', scrollPicture('up')),
  image('scrolldown-illustration.png', scrollPicture('down')),
  ...modes('streaming-illustration.png', 'streaming-illustration-dark.png', (tones) => ({
    view: [182, 120],
    shapes: [
      ...halo(91, 58, 56),
      { rect: [31, 14, 120, 76], r: 8, fill: tones.ink },
      {
        rect: [36, 19, 110, 66],
        r: 4,
        fill: {
          linear: [0, 0, 1, 1],
          stops: [
            [0, C.navy80],
            [1, C.navy],
          ],
        },
      },
      { path: 'M112 19H130L98 85H80Z', fill: C.orange, opacity: 0.2 },
      ...playButton(91, 52, 14),
      ...liveBadge(58, 30, 0.9),
      { path: 'M81 90L77 102H105L101 90Z', fill: tones.ink },
      { rect: [68, 101, 46, 4], r: 2, fill: tones.ink },
      sparkle(160, 22, 6, C.yellow),
      sparkle(20, 80, 4, C.orange40),
    ],
  })),
  ...modes('tour-illustration.png', 'tour-illustration-dark.png', (tones) => ({
    view: [332, 120],
    shapes: [
      ...[0, 1, 2].flatMap((index): Shape[] => {
        // Three cards, 92 wide with gaps of 10, begin at 18, 120 and 222. The last ends at 314,
        // which leaves 18 before the 332 edge, the same margin as on the left. A change to the
        // card width or the count needs a new step or a new view width.
        const x = 18 + index * 102;
        // The middle card is the selected one. The green tick drawn after the cards is placed by
        // fixed numbers, at 196 across and 26 down, to sit on the top right of the card spanning
        // 120 to 212. Selecting another card here would mean moving the tick as well.
        const chosen = index === 1;
        // Offsets from `x` are chosen to centre each part in the 92-unit card: the disc at 46, the
        // upper bar from 18 to 74 and the lower one from 28 to 64. Selection changes only the
        // outline, the disc and the trophy's colour, so the three cards keep the same shape and
        // size.
        return [
          {
            rect: [x, 22, 92, 76],
            r: 10,
            fill: tones.surface,
            stroke: chosen ? C.orange : tones.line,
            strokeWidth: chosen ? 2.5 : 1,
          },
          { circle: [x + 46, 48, 15], fill: chosen ? C.orange : tones.soft },
          glyphAt(mdiTrophy, x + 46, 48, 17, chosen ? C.white : tones.muted),
          { rect: [x + 18, 72, 56, 6], r: 3, fill: tones.line },
          { rect: [x + 28, 84, 36, 5], r: 2.5, fill: tones.soft },
        ];
      }),
      { circle: [196, 26, 10], fill: C.green },
      glyphAt(mdiCheckBold, 196, 26, 13, C.white),
    ],
  })),
];

/** A phone with a list on its screen and an arrow beside it, pointing up or down. */
function scrollPicture(direction: 'up' | 'down'): Scene {
  // The list rows are built apart from the phone because they go inside it: they follow the pale
  // ground in the array handed to phone(), so that they are drawn over it. flatMap joins the four
  // shapes of each row into one flat list.
  const rows = [0, 1, 2, 3].flatMap((index): Shape[] => {
    // Rows start at 34, 52, 70 and 88. Each is 14 high with a gap of 4, so the last ends at 102,
    // well inside the phone, which reaches from 20 to 124.
    const y = 34 + index * 18;
    // A row spans 56 to 92, keeping 8 units clear on both sides of a phone that spans 48 to 100.
    // The dot sits at the row's mid-height, `y + 7`, and is orange in the first row alone, which
    // gives the list a visible top.
    return [
      { rect: [56, y, 36, 14], r: 3, fill: C.white },
      { circle: [62, y + 7, 3.5], fill: index === 0 ? C.orange : C.navy40 },
      { rect: [68, y + 4, 19, 2.4], r: 1.2, fill: C.navy40 },
      { rect: [68, y + 8, 12, 2.4], r: 1.2, fill: C.navy40 },
    ];
  });
  // The direction flips every height about the middle of the 148-unit view, y = 74. The arrow is
  // at 52 or 96, its tail runs 68–104 or 44–80, and the touch dot is at 96 or 52. Each pair adds
  // up to 148, so moving one value means moving its partner.
  const up = direction === 'up';
  // The phone's four numbers, 48, 20, 52 and 104, are repeated in the pale rectangle that fills
  // its screen; change them together or the ground no longer matches the phone. The touch dot's x
  // of 74 is the phone's centre line, and the arrow at 118 stands clear of the phone's right edge
  // at 100.
  return {
    view: [148, 148],
    shapes: [
      ...halo(74, 74, 68),
      ...phone(48, 20, 52, 104, [{ rect: [48, 20, 52, 104], fill: C.navy20 }, ...rows]),
      glyphAt(up ? mdiArrowUpBold : mdiArrowDownBold, 118, up ? 52 : 96, 30, C.orange),
      {
        path: up ? 'M118 68V104' : 'M118 44V80',
        stroke: C.orange,
        strokeWidth: 3,
        round: true,
        opacity: 0.4,
      },
      { circle: [74, up ? 96 : 52, 8], fill: C.orange, opacity: 0.35 },
      sparkle(28, 30, 6, C.yellow),
      sparkle(126, 130, 4, C.orange40),
    ],
  };
}

// Match, team and player pictures.
const match: ThemeImage[] = [
  // A cricket pitch from above, 40 : 7.
  image('pitch.png', {
    view: [160, 28],
    shapes: [
      {
        rect: [0, 3, 160, 22],
        r: 3,
        fill: {
          linear: [0, 0, 0, 1],
          stops: [
            [0, '#E2C48F'],
            [1, '#C9A467'],
          ],
        },
      },
      { path: 'M16 3V25M144 3V25', stroke: C.white, strokeWidth: 1 },
      { path: 'M8 6V22M152 6V22', stroke: C.white, strokeWidth: 1 },
      { path: 'M8 6H16M8 22H16M144 6H152M144 22H152', stroke: C.white, strokeWidth: 1 },
      ...[11, 14, 17].flatMap((y): Shape[] => [
        { circle: [8, y, 1], fill: C.grey80 },
        { circle: [152, y, 1], fill: C.grey80 },
      ]),
    ],
  }),
  // A football pitch from above, 3 : 4.
  image('football-field.png', footballField(), { density: 1.5 }),
  image('cup.png', {
    view: [48, 48],
    shapes: [glyphAt(mdiTrophy, 24, 24, 40, C.white)],
  }),
  image('default-flag.png', {
    view: [36, 24],
    shapes: [
      { rect: [0, 0, 36, 24], r: 2, fill: C.navy40 },
      glyphAt(mdiFlagVariant, 18, 12, 16, C.white, 0.9),
    ],
  }),
  // Drawn at its own size inside the flag box, so its pixels are its points.
  image('empty-flag.png', glyphIcon(mdiFlagOutline, C.grey40, [24, 24], 20), { density: 1 }),
  image('bat-icon.png', softBadge(mdiCricket, C.orange)),
  image('bowl-icon.png', {
    view: [24, 24],
    shapes: [{ circle: [12, 12, 12], fill: C.orange, opacity: 0.16 }, ...cricketBall(12, 12, 6.5)],
  }),
  image('balanced-icon.png', softBadge(mdiScaleBalance, C.orange)),
  image('injury-icon.png', softBadge(mdiBandage, C.red, 36)),
  image('default-player-image.png', {
    view: [48, 48],
    shapes: [
      { rect: [0, 0, 48, 48], fill: C.navy40 },
      { circle: [24, 19, 9], fill: C.navy20 },
      { path: 'M7 48C7 35 14 30 24 30C34 30 41 35 41 48Z', fill: C.navy20 },
    ],
  }),
  image('slice-player.png', glyphIcon(mdiTshirtCrewOutline, C.grey40)),
  image('single-gey.png', { view: [24, 24], shapes: [{ circle: [12, 12, 6], fill: C.grey40 }] }),
  image('single-white.png', { view: [24, 24], shapes: [{ circle: [12, 12, 6], fill: C.white }] }),
  image('arrow-up.png', {
    view: [24, 24],
    shapes: [
      { path: 'M12 7L18 16H6Z', fill: C.green, stroke: C.green, strokeWidth: 2, round: true },
    ],
  }),
  image('arrow-down.png', {
    view: [24, 24],
    shapes: [{ path: 'M12 17L18 8H6Z', fill: C.red, stroke: C.red, strokeWidth: 2, round: true }],
  }),
  image('ellipse.png', { view: [24, 24], shapes: [{ circle: [12, 12, 4], fill: C.grey40 }] }),
  image('player-profile-bg.png', profileBackdrop(360, 180), { colours: 128 }),
  image('swoosh-background.png', {
    view: [120, 120],
    shapes: [
      {
        rect: [0, 0, 120, 120],
        fill: {
          linear: [0, 0, 1, 1],
          stops: [
            [0, C.orange40],
            [1, C.orange70],
          ],
        },
      },
      ...swooshes(120, 120, C.white, C.orange20, 0.45),
    ],
  }),
];

/**
 * Nothing here depends on a mode, so the pitch has one file for both. The lower half repeats the
 * upper one by reflection about the halfway line at y = 200: a height y becomes 400 − y. The
 * function is declared after the list that calls it, which works because function declarations are
 * hoisted.
 */
function footballField(): Scene {
  // Eight bands of 50 fill the 400-unit height exactly, the last from 350 to 400, with the darker
  // green on even indexes. A taller pitch needs more bands or higher ones, or a transparent strip
  // would be left at the bottom.
  const stripes = [0, 1, 2, 3, 4, 5, 6, 7].map((index): Shape => ({
    rect: [0, index * 50, 300, 50],
    fill: index % 2 === 0 ? '#2F8F46' : '#35A051',
  }));
  // One shared pen keeps every marking equally wide and equally faint. It is spread into each
  // outlined shape; the centre dot and the two penalty spots are filled and so leave it out.
  const line = { stroke: C.white, strokeWidth: 2.5, opacity: 0.9 };
  // The stripes come first because the markings must lie on top. The upper penalty box covers 14
  // to 76, so its mirror image starts at 400 − 76 = 324. The two arcs need opposite sweep flags, 0
  // above and 1 below, to bulge towards the middle; with a chord of 52 and a radius of 30 they
  // stand out by about 15, so the upper one reaches y = 91.
  return {
    view: [300, 400],
    shapes: [
      ...stripes,
      { rect: [14, 14, 272, 372], ...line },
      { path: 'M14 200H286', ...line },
      { circle: [150, 200, 38], ...line },
      { circle: [150, 200, 3], fill: C.white },
      { rect: [72, 14, 156, 62], ...line },
      { rect: [112, 14, 76, 24], ...line },
      { rect: [72, 324, 156, 62], ...line },
      { rect: [112, 362, 76, 24], ...line },
      { circle: [150, 58, 2.5], fill: C.white },
      { circle: [150, 342, 2.5], fill: C.white },
      { path: 'M124 76A30 30 0 0 0 176 76', ...line },
      { path: 'M124 324A30 30 0 0 1 176 324', ...line },
    ],
  };
}

/** A dark plate crossed by orange bands, behind a player's picture. */
function profileBackdrop(w: number, h: number): Scene {
  // The plate and the bands take the same `w` and `h`, so the backdrop can be drawn at another
  // size without leaving an edge uncovered. Called with 360 × 180, it becomes a file of 720 × 360
  // pixels. The plate has to come first, since it is opaque and would hide the bands.
  return {
    view: [w, h],
    shapes: [
      {
        rect: [0, 0, w, h],
        fill: {
          linear: [0, 0, 1, 1],
          stops: [
            [0, C.grey75],
            [1, C.black],
          ],
        },
      },
      ...swooshes(w, h, C.orange, C.orange70, 0.8),
    ],
  };
}

// Fantasy, experts and statistics.
const fantasy: ThemeImage[] = [
  image('captain-blur-image.png', blurredPlayer('C')),
  image('vice-captain-blur-image.png', blurredPlayer('VC')),
  image('locked-team-structure.png', {
    view: [164, 100],
    shapes: [
      {
        rect: [0, 0, 164, 100],
        r: 8,
        fill: {
          linear: [0, 0, 0, 1],
          stops: [
            [0, '#2F8F46'],
            [1, '#246F37'],
          ],
        },
      },
      { circle: [82, 50, 16], stroke: C.white, strokeWidth: 1.2, opacity: 0.3 },
      { path: 'M82 0V100', stroke: C.white, strokeWidth: 1.2, opacity: 0.3 },
      ...[
        [20, 50],
        [46, 22],
        [46, 50],
        [46, 78],
        [70, 36],
        [70, 64],
        [96, 30],
        [96, 70],
        [122, 20],
        [122, 50],
        [122, 80],
      ].map(([x = 0, y = 0]): Shape => ({ circle: [x, y, 6], fill: C.white, opacity: 0.45 })),
      { circle: [82, 50, 20], fill: C.grey90, opacity: 0.8 },
      glyphAt(mdiLock, 82, 50, 22, C.white),
    ],
  }),
  image('blured-group-text.png', {
    view: [160, 40],
    shapes: [6, 17, 28].map((y, index): Shape => ({
      rect: [4, y, 152 - index * 36, 7],
      r: 3.5,
      fill: {
        linear: [0, 0, 1, 0],
        stops: [
          [0, C.grey40, 0.25],
          [0.5, C.grey40, 0.55],
          [1, C.grey40, 0.2],
        ],
      },
    })),
  }),
  image('diy-research-icon.png', roundBadge(mdiChartTimelineVariant, C.orange, 50)),
  image('experts-icon.png', softBadge(mdiAccountTie, C.orange)),
  image('expert-analysis-icon.png', softBadge(mdiLightbulbOnOutline, C.orange)),
  image('playerStatsIcon.png', softBadge(mdiChartBar, C.orange)),
  image('teamCompareIcon.png', softBadge(mdiCompareHorizontal, C.orange)),
  image('venueIcon.png', softBadge(mdiStadiumVariant, C.orange)),
  image('fan-icon.png', softBadge(mdiAccountHeart, C.orange, 48)),
];

/** A player's silhouette softened as if out of focus, with the captaincy badge. */
function blurredPlayer(badge: string): Scene {
  // The blur is a radial fade and needs no filter. One colour keeps 0.9 opacity at the centre,
  // falls to 0.6 at 70% of the radius and reaches 0 at the rim, so no outline is left; for the
  // head, of radius 10, the 0.6 point lies 7 units out. Without `as const`, this helper's
  // undeclared return type would widen to plain arrays and lose the fixed positions of the numbers
  // and stops.
  const soft = (stopColour: string) => ({
    radial: [0.5, 0.5, 0.5] as const,
    stops: [
      [0, stopColour, 0.9],
      [0.7, stopColour, 0.6],
      [1, stopColour, 0],
    ] as const,
  });
  // Only the three body shapes are softened; the badge is drawn last in solid colours so that it
  // stays readable. Its disc spans 29 to 47 in the 48-unit view. A single letter is set at 1.5,
  // anything longer at 1.1, so that `VC` fits the same disc that holds `C`.
  return {
    view: [48, 48],
    shapes: [
      { circle: [24, 24, 24], fill: soft(C.navy40) },
      { circle: [24, 18, 10], fill: soft(C.navy20) },
      { ellipse: [24, 40, 17, 12], fill: soft(C.navy20) },
      { circle: [38, 38, 9], fill: C.orange },
      { text: badge, at: [38.3, 38], scale: badge.length > 1 ? 1.1 : 1.5, fill: C.white },
    ],
  };
}

// Football and kabaddi events: a coloured disc or card per kind.
const events: ThemeImage[] = [
  image('penalty-scored.png', roundBadge(mdiSoccer, C.green)),
  image('penalty-missed.png', {
    view: [24, 24],
    shapes: [
      { circle: [12, 12, 12], fill: C.red },
      glyphAt(mdiSoccer, 12, 12, 15, C.white),
      { path: 'M6 18L18 6', stroke: C.white, strokeWidth: 2, round: true },
    ],
  }),
  // Substitution: one arrow in, one out, 24 × 34.
  image('subs.png', {
    view: [24, 34],
    shapes: [
      glyphAt(mdiArrowUpBold, 12, 9, 20, C.green),
      glyphAt(mdiArrowDownBold, 12, 25, 20, C.red),
    ],
  }),
  image('kabaddi-successful-raid.png', roundBadge(mdiKabaddi, C.green)),
  image('kabaddi-unsuccessful-raid.png', roundBadge(mdiKabaddi, C.red)),
  image('kabaddi-empty-raid.png', roundBadge(mdiKabaddi, C.grey40)),
  image('kabaddi-timeout.png', roundBadge(mdiTimerOutline, C.blue)),
  image('kabaddi-substitution.png', roundBadge(mdiSwapVertical, C.navy70)),
  image('kabaddi-green-card.png', penaltyCard(C.green)),
  image('kabaddi-red-card.png', penaltyCard(C.red)),
  image('kabaddi-playing-player.png', glyphIcon(mdiAccount, C.orange)),
  image('kabaddi-out-player.png', glyphIcon(mdiAccount, C.grey40)),
];

/**
 * The green and red cards share this drawing and differ only in `fill`. The light strip is white
 * at low opacity, not a second colour, so it suits whichever fill is passed.
 */
function penaltyCard(fill: string): Scene {
  // The card and its light strip are grouped so that one rotation turns both and the strip stays
  // in place on the card. The first 12 is the angle in degrees, the other two the centre, which is
  // the middle of the card and of the view. The tilt widens the card's reach to about 4.2–19.8
  // across and 1.5–22.5 down, still inside 24 × 24; a larger card or angle may be cut off.
  return {
    view: [24, 24],
    shapes: [
      {
        group: [
          { rect: [6, 2.5, 12, 19], r: 2, fill },
          { rect: [8, 4.5, 3, 15], r: 1.5, fill: C.white, opacity: 0.25 },
        ],
        transform: 'rotate(12 12 12)',
      },
    ],
  };
}

// News, live blog and sharing; the social marks are generic glyphs on neutral discs.
const news: ThemeImage[] = [
  image('announcement-icon.png', roundBadge(mdiBullhorn, C.orange)),
  image('slice-news-image.png', roundBadge(mdiNewspaperVariant, C.navy70)),
  image('twitter-icon.png', roundBadge(mdiMessageText, C.navy80)),
  image('twitter-circle-icon.png', roundBadge(mdiMessageText, C.navy90, 32)),
  image('facebook-icon.png', roundBadge(mdiAccountGroup, C.navy80, 32)),
  image('whatsapp-icon.png', roundBadge(mdiMessageProcessing, C.navy70, 32)),
  image('youtube-icon.png', {
    view: [24, 24],
    shapes: [
      { rect: [0, 3, 24, 18], r: 5, fill: C.grey70 },
      glyphAt(mdiVideo, 12, 12, 14, C.white),
    ],
  }),
  image('facebookLogo.png', initialDisc('F')),
  image('googleLogo.png', initialDisc('G')),
];

/** A letter on a neutral disc, for a sign-in button's mark. */
function initialDisc(letter: string): Scene {
  // The disc fills the view to its edges, and the letter is placed at 12.4 instead of 12 across.
  // The scale is fixed at 1.8, with no smaller size for longer text as in blurredPlayer(), so this
  // expects a single letter.
  return {
    view: [24, 24],
    shapes: [
      { circle: [12, 12, 12], fill: C.navy80 },
      { text: letter, at: [12.4, 12], scale: 1.8, fill: C.white },
    ],
  };
}

// Payment methods: generic marks, no network's or wallet's own logo.
const payments: ThemeImage[] = [
  image('googlepay.png', walletTile(mdiWalletOutline)),
  image('phonepe.png', walletTile(mdiCellphoneWireless)),
  image('mastercard.png', {
    view: [28, 20],
    shapes: [
      { rect: [0, 1, 28, 18], r: 3, fill: C.navy80 },
      { rect: [4, 6, 6, 5], r: 1, fill: C.yellow40 },
      { text: 'MC', at: [19.5, 13.5], scale: 1, fill: C.white },
    ],
  }),
];

function walletTile(icon: string): Scene {
  // A 16-unit glyph centred at 12 leaves 4 units free on every side of the tile. The corners
  // outside the rounded rectangle stay transparent, so the tile can lie on either mode's page.
  return {
    view: [24, 24],
    shapes: [{ rect: [0, 0, 24, 24], r: 5, fill: C.navy20 }, glyphAt(icon, 12, 12, 16, C.navy80)],
  };
}

// The pass store's headers and backdrops.
const pass: ThemeImage[] = [
  ...modes('vorlix-pass-light-header.png', 'vorlix-pass-dark-header.png', (tones) => ({
    view: [127, 44],
    shapes: [
      { text: 'VORLIX', at: [63.5, 12], scale: 2.6, fill: tones === LIGHT ? C.grey90 : C.white },
      { rect: [38, 27, 51, 15], r: 7.5, fill: C.orange },
      { text: 'PASS', at: [63.5, 34.5], scale: 1.4, fill: C.white },
    ],
  })),
  image('vorlix-pass-renew-header.png', {
    view: [102, 24],
    shapes: [
      { text: 'VORLIX', at: [36, 12], scale: 2, fill: C.orange },
      { rect: [73, 5, 29, 14], r: 7, fill: C.orange },
      { text: 'PASS', at: [87.5, 12], scale: 1, fill: C.white },
    ],
  }),
  ...[
    ['vorlix-pass-light-swoosh.png', LIGHT] as const,
    ['vorlix-pass-dark-swoosh.png', DARK] as const,
  ].map(([file, tones]) =>
    image(
      file,
      {
        view: [390, 160],
        shapes: [
          {
            rect: [0, 0, 390, 160],
            fill: {
              linear: [0, 0, 0, 1],
              stops:
                tones === LIGHT
                  ? [
                      [0, C.orange20],
                      [1, C.white],
                    ]
                  : [
                      [0, C.orange90],
                      [1, C.grey90],
                    ],
            },
          },
          ...swooshes(390, 160, C.orange, tones === LIGHT ? C.orange40 : C.orange70, 0.5),
        ],
      },
      { colours: 128 },
    ),
  ),
];

// Onboarding, sign-in and information pictures, shown in both modes.
const onboarding: ThemeImage[] = [
  image('on-boarding-image1.png', {
    view: [240, 200],
    shapes: [
      ...halo(120, 100, 92),
      ...phone(92, 22, 56, 116, [
        {
          rect: [92, 22, 56, 116],
          fill: {
            linear: [0, 0, 0, 1],
            stops: [
              [0, C.navy80],
              [1, C.navy],
            ],
          },
        },
        { path: 'M126 22H142L114 138H98Z', fill: C.orange, opacity: 0.2 },
        ...playButton(120, 76, 12),
        ...liveBadge(108, 40, 0.6),
      ]),
      { rect: [28, 88, 58, 30], r: 6, fill: C.white, stroke: C.navy20, strokeWidth: 1 },
      { circle: [40, 103, 6], fill: C.orange },
      { circle: [74, 103, 6], fill: C.navy70 },
      { text: '2-1', at: [57, 103], scale: 1.1, fill: C.grey80 },
      { circle: [180, 60, 15], fill: C.white, stroke: C.navy20, strokeWidth: 1 },
      glyphAt(mdiBellOutline, 180, 60, 16, C.orange),
      sparkle(200, 130, 7, C.yellow),
      sparkle(44, 44, 5, C.orange40),
      shadow(120, 174, 54),
    ],
  }),
  image('on-boarding-image2.png', {
    view: [240, 200],
    shapes: [
      ...halo(120, 100, 92),
      { rect: [40, 40, 160, 112], r: 12, fill: C.white, stroke: C.navy20, strokeWidth: 1 },
      { circle: [76, 70, 14], fill: C.orange },
      { circle: [164, 70, 14], fill: C.navy70 },
      { text: 'VS', at: [120, 70], scale: 1.6, fill: C.navy50 },
      ...[0, 1, 2, 3, 4].map((index): Shape => ({
        rect: [
          64 + index * 24,
          136 - [28, 18, 36, 24, 44][index]!,
          14,
          [28, 18, 36, 24, 44][index]!,
        ],
        r: 3,
        fill: index % 2 === 0 ? C.orange : C.navy40,
      })),
      sparkle(206, 34, 7, C.yellow),
      sparkle(30, 150, 5, C.orange40),
      shadow(120, 176, 70),
    ],
  }),
  image('on-boarding-image3.png', {
    view: [240, 200],
    shapes: [
      ...halo(120, 100, 92),
      { circle: [120, 92, 42], fill: C.orange },
      { circle: [120, 92, 34], fill: C.orange70 },
      glyphAt(mdiStar, 120, 92, 44, C.white),
      { circle: [58, 70, 18], fill: C.navy70 },
      glyphAt(mdiSoccer, 58, 70, 22, C.white),
      { circle: [184, 120, 18], fill: C.navy80 },
      glyphAt(mdiCricket, 184, 120, 22, C.white),
      { circle: [186, 56, 12], fill: C.white, stroke: C.navy20, strokeWidth: 1 },
      glyphAt(mdiAccountHeart, 186, 56, 14, C.red),
      sparkle(56, 140, 6, C.yellow),
      sparkle(150, 34, 5, C.orange40),
      shadow(120, 172, 50),
    ],
  }),
  image('onboarding-success-bg.png', confetti(300, 300)),
  image('otp-mobile-image.png', {
    view: [120, 120],
    shapes: [
      ...halo(60, 60, 56),
      ...phone(34, 14, 46, 92, [{ rect: [34, 14, 46, 92], fill: C.navy20 }]),
      { rect: [58, 26, 50, 26], r: 8, fill: C.orange },
      { path: 'M66 52L64 60L74 52Z', fill: C.orange },
      ...[0, 1, 2, 3].map((index): Shape => ({ circle: [70 + index * 9, 39, 2.6], fill: C.white })),
      sparkle(18, 30, 5, C.yellow),
    ],
  }),
  image('otp-secure-image.png', {
    view: [120, 120],
    shapes: [
      ...halo(60, 60, 56),
      {
        path: 'M60 16L94 28V56C94 78 80 94 60 104C40 94 26 78 26 56V28Z',
        fill: {
          linear: [0, 0, 1, 1],
          stops: [
            [0, C.orange40],
            [1, C.orange70],
          ],
        },
      },
      glyphAt(mdiLock, 60, 58, 36, C.white),
      { circle: [90, 92, 12], fill: C.green },
      glyphAt(mdiCheckBold, 90, 92, 14, C.white),
      sparkle(22, 24, 5, C.yellow),
    ],
  }),
  image('live-info-image.png', {
    view: [120, 80],
    shapes: [
      ...halo(60, 40, 38),
      {
        rect: [22, 12, 76, 50],
        r: 6,
        fill: {
          linear: [0, 0, 1, 1],
          stops: [
            [0, C.navy80],
            [1, C.navy],
          ],
        },
      },
      ...playButton(60, 37, 10),
      ...liveBadge(42, 22, 0.6),
      { rect: [48, 64, 24, 4], r: 2, fill: EITHER.muted },
      sparkle(104, 16, 5, C.yellow),
    ],
  }),
  image('zrq-info-image.png', {
    view: [120, 80],
    shapes: [
      ...halo(60, 40, 38),
      { rect: [24, 12, 72, 54], r: 6, fill: C.white, stroke: C.navy20, strokeWidth: 1 },
      ...[0, 1, 2, 3].map((index): Shape => ({
        rect: [34 + index * 14, 56 - [14, 26, 20, 34][index]!, 8, [14, 26, 20, 34][index]!],
        r: 2,
        fill: index === 3 ? C.orange : C.navy40,
      })),
      { circle: [88, 56, 9], fill: C.white, opacity: 0.6 },
      { circle: [88, 56, 9], stroke: C.orange, strokeWidth: 3 },
      { path: 'M94.5 62.5L101 69', stroke: C.orange, strokeWidth: 4, round: true },
    ],
  }),
  image('search-bg.png', sportsPattern(300, 225)),
];

/** Scattered confetti around a soft glow, on a transparent ground. */
function confetti(w: number, h: number): Scene {
  // All the randomness comes from this one sequence with its fixed start, and each piece takes
  // four values from it in order: x, y, size, turn. Adding, removing or reordering a call changes
  // the values that later pieces receive, and a new start value scatters the whole picture anew.
  const next = sequence(23);
  // The list's length interacts with the choice of shape below. Circles fall on every third index
  // and there are six colours, so circles come out only orange or blue, while the strips take
  // yellow, green, light orange and red. A list of five or seven colours would mix them.
  const colours = [C.orange, C.yellow, C.green40, C.blue, C.orange40, C.red];
  // Indexes 0 to 69 give 24 circles, at 0, 3, 6 and so on up to 69, and 46 strips. The pieces are
  // made in index order, which matters because they share one sequence.
  const pieces = Array.from({ length: 70 }, (_, index): Shape => {
    // The next value is used as a fraction of the width. It sets the piece's centre, not its
    // corner, so a piece near a border may reach past the view.
    const x = next() * w;
    // This has to stay the second call for each piece; swapping it with the one above would
    // exchange the two values and change the scatter.
    const y = next() * h;
    // Sizes run from 3 to 8 units. A value of 0.5 gives 5.5, which is a circle's diameter or a
    // strip's length; the strip is then 2.75 high.
    const size = 3 + next() * 5;
    // Taken for circles too, though they do not use it, so that each piece uses up four values
    // whatever its shape. Half a turn is enough of a range, because a rectangle looks the same
    // after 180 degrees.
    const turn = Math.round(next() * 180);
    // The remainder keeps the index inside the list, so piece 7 takes entry 1, yellow, and the
    // orange fallback is not reached while the list has entries.
    const fill = colours[index % colours.length] ?? C.orange;
    // A strip is placed by its corner, half its length and half its height back from the centre,
    // and is then turned about that centre. The pivot is rounded to whole units, which can move
    // the strip very slightly but keeps the transform text short. The rectangle is wrapped in a
    // group because the group carries the transform.
    return index % 3 === 0
      ? { circle: [x, y, size / 2], fill, opacity: 0.85 }
      : {
          group: [{ rect: [x - size / 2, y - size / 4, size, size / 2], r: 0.6, fill }],
          transform: `rotate(${turn} ${Math.round(x)} ${Math.round(y)})`,
          opacity: 0.85,
        };
  });
  // The glow comes first so that the confetti lies over it. Its radius is half the shorter side,
  // 150 for a 300 × 300 view, so it touches the border without being cut. Its opacity falls evenly
  // from 0.22 to 0, passing 0.11 at 75 units from the centre.
  return {
    view: [w, h],
    shapes: [
      {
        circle: [w / 2, h / 2, Math.min(w, h) / 2],
        fill: {
          radial: [0.5, 0.5, 0.5],
          stops: [
            [0, C.orange, 0.22],
            [1, C.orange, 0],
          ],
        },
      },
      ...pieces,
    ],
  };
}

/** Faint sports glyphs on a grid, the backdrop of the search hints. */
function sportsPattern(w: number, h: number): Scene {
  // Six glyphs against five columns: the mismatch makes each row start one glyph earlier in the
  // list than the row above, at entries 0, 5, 4 and 3. With a sixth column, or with five glyphs,
  // every row would start with the same one.
  const icons = [mdiSoccer, mdiCricket, mdiBasketball, mdiTrophyOutline, mdiKabaddi, mdiVolleyball];
  const shapes: Shape[] = [];
  // Counts across rows without restarting, because both the choice of glyph and the tilt depend on
  // it. It runs from 0 to 19.
  let index = 0;
  // The numbers of rows and columns are fixed and do not follow `w` and `h`, which set the view
  // alone. They suit the 300 × 225 call, where five steps of 60 make 300 and four steps of 56 make
  // 224; a larger view would need more of them.
  for (let row = 0; row < 4; row += 1) {
    // The inner loop fills a row from left to right, so neighbours in a row have consecutive
    // indexes and therefore different glyphs.
    for (let column = 0; column < 5; column += 1) {
      // Wraps round after the sixth glyph: index 5 is the volleyball and index 6 the football
      // again. The fallback is not reached, since the remainder stays within the list.
      const icon = icons[index % icons.length] ?? mdiSoccer;
      // Odd rows shift right by half a step, 30 units, so that the glyphs form a brick pattern.
      // The final 12 is half the glyph size and turns a centre into the corner that `at` expects.
      // Even rows are centred at 30 to 270, odd rows at 60 to 300, so the last glyph of an odd row
      // lies half past the right edge of a 300-unit view.
      const x = 30 + column * 60 + (row % 2 === 0 ? 0 : 30) - 12;
      // Row centres are 28, 84, 140 and 196, again moved back by half the glyph size, so the tops
      // are at 16, 72, 128 and 184. The last row ends at 208, inside the 225-unit height.
      const y = 28 + row * 56 - 12;
      // The tilt looks irregular but is worked out from the index, so it is the same on each run.
      // The remainder lies between 0 and 49, and taking off 25 gives −25 to 24 degrees: indexes 0,
      // 1, 2 and 3 give −25, 12, −1 and −14. Because 37 and 50 share no factor, none of the 20
      // glyphs repeats another's angle.
      shapes.push({
        icon,
        at: [x, y],
        size: 24,
        rotate: ((index * 37) % 50) - 25,
        fill: C.grey40,
        opacity: 0.14,
      });
      // Must advance once per glyph, after the push has read it. Moved out to the row loop, it
      // would give a whole row the same glyph and the same tilt.
      index += 1;
    }
  }
  // No ground is added, so the page shows through between the glyphs, and at 0.14 opacity in a
  // middle grey one file can serve both modes.
  return { view: [w, h], shapes };
}

/**
 * A group reaches users of the table only if it is spread in here, so a new list needs a line of
 * its own, placed after its declaration. `file` is what identifies a row, so names must stay
 * unique across all the groups. The scenes are built while the module loads: importing the table
 * runs every drawing function once for each entry that uses it. `readonly` guards the list at
 * compile time only.
 */
export const THEME_IMAGES: readonly ThemeImage[] = [
  ...chrome,
  ...product,
  ...perMode,
  ...cards,
  ...emptyStates,
  ...coachMarks,
  ...match,
  ...fantasy,
  ...events,
  ...news,
  ...payments,
  ...pass,
  ...onboarding,
];
