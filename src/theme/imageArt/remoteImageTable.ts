// The theme's remote images, which the local back end serves from backend/static/uploads/ at the
// addresses `ThemeS3Resource` builds: one entry per file, by its path under the upload folder.
// Scenes are laid out in the points the views show them at; files hold twice as many pixels
// (three for the "@3x" and "3x" files) unless the entry says otherwise. A new remote image adds
// its entry here, then `npx tsx scripts/makeThemeImages.ts` draws it.
import {
  mdiAccountCircle,
  mdiAccountTieOutline,
  mdiAutorenew,
  mdiBasketball,
  mdiCalendarRemoveOutline,
  mdiCast,
  mdiCheckBold,
  mdiClockOutline,
  mdiClose,
  mdiCloudOffOutline,
  mdiCricket,
  mdiCrown,
  mdiDatabaseOffOutline,
  mdiFilterRemoveOutline,
  mdiFlagVariant,
  mdiHelp,
  mdiHockeySticks,
  mdiKabaddi,
  mdiLightbulbOnOutline,
  mdiLock,
  mdiMagnifyRemoveOutline,
  mdiMessageTextOutline,
  mdiPercent,
  mdiPlayBoxMultipleOutline,
  mdiPlus,
  mdiSoccer,
  mdiTagOutline,
  mdiTicketPercentOutline,
  mdiTrophy,
  mdiTshirtCrew,
  mdiVolleyball,
  mdiWrench,
} from '@mdi/js';
import {
  C,
  DARK,
  EITHER,
  LIGHT,
  cricketBall,
  glyphAt,
  halo,
  liveBadge,
  phone,
  playButton,
  shadow,
  sparkle,
  swooshes,
  vxLetters,
  vxMark,
  type Tones,
} from './motifs';
import type { Fill, Scene, Shape } from './scene';

/**
 * The formats `image` can derive from a path. Both ".jpg" and ".jpeg" give 'jpeg', so the format
 * is not always the extension's own spelling. A new member also needs its pattern in `FORMATS`,
 * otherwise no path can produce it.
 */
export type RemoteImageFormat = 'png' | 'jpeg' | 'webp';

/**
 * One finished row of the table. `image` builds it and derives the format and the pixel size from
 * the path, the scene and the options, so these agree with each other; an entry written by hand
 * would have to keep them in step itself. The density is not stored, but `width / scene.view[0]`
 * gives it back, apart from rounding.
 */
export interface RemoteThemeImage {
  /** Path under the upload folder: the resource's folder, "/" and its file name. */
  path: string;
  /** Taken from the file's extension. */
  format: RemoteImageFormat;
  /**
   * In pixels, not scene units: the view's width times the density, rounded to a whole number. A
   * view 160 wide at density 2 gives 320.
   */
  width: number;
  /**
   * Derived like the width but rounded separately, so a view with fractional sides could come out
   * slightly off its own ratio. The views in this table are whole numbers and the densities are 2
   * or 3, so rounding changes nothing: 269 units at density 2 are exactly 538 pixels.
   */
  height: number;
  /** Palette size of a PNG: smooth gradients need more than flat drawings. */
  colours?: number;
  /**
   * The drawing in its own units. Its coordinates are not multiplied by the density here, so
   * whatever draws it has to scale from `scene.view` to `width` × `height`.
   */
  scene: Scene;
}

/**
 * What an entry may set for itself beyond its path and scene. `modes` hands the same object to
 * both files of a pair, so the light and the dark file cannot differ in palette size or density
 * through it.
 */
interface Options {
  /**
   * Copied to the entry when given, and otherwise left out of it altogether. The entries that set
   * it are wide backdrops built on gradients: most take 128, and the empty stands of the schedule
   * take 96.
   */
  colours?: number;
  /** Pixels per scene unit. */
  density?: number;
}

/**
 * The first pattern that matches decides, though no path can match two of them, since each is tied
 * to the end of the string. They are case-sensitive, so ".PNG" matches none. They carry no `g`
 * flag, which matters because a global pattern remembers its last position between `test` calls
 * and would miss matches when reused from one path to the next.
 */
const FORMATS: readonly (readonly [RegExp, RemoteImageFormat])[] = [
  [/\.png$/, 'png'],
  [/\.jpe?g$/, 'jpeg'],
  [/\.webp$/, 'webp'],
];

/**
 * Turns a path and a scene into a table row: the format from the path's ending, the density from
 * the options or the path, then the pixel size from the density and the view. The tables call it
 * while the module loads, so a path with an unsupported ending makes the import itself fail
 * instead of surfacing later, when that one file is drawn.
 */
function image(path: string, scene: Scene, options: Options = {}): RemoteThemeImage {
  // `find` returns the whole pair and `[1]` takes its format; the optional chaining leaves
  // undefined when nothing matches. For "vx-web/vx-short-logo.webp" the first two patterns fail
  // and the third gives 'webp'.
  const format = FORMATS.find(([extension]) => extension.test(path))?.[1];
  // Besides stopping a bad path, this narrows `format` to a real member of the union for the
  // object returned below. The message starts with the path, because the stack leads to a large
  // table rather than to one entry.
  if (format === undefined) throw new Error(`${path}: draw it as .png, .jpg or .webp.`);
  const density = options.density ?? (/(@3x|-3x-)/.test(path) ? 3 : 2);
  // The conditional spread keeps `colours` off the entry when it was not given, instead of storing
  // an undefined value under that key. The scene is kept by reference, not copied, so a scene
  // object must not be changed after it has been passed in.
  return {
    path,
    format,
    width: Math.round(scene.view[0] * density),
    height: Math.round(scene.view[1] * density),
    ...(options.colours === undefined ? {} : { colours: options.colours }),
    scene,
  };
}

/** The light and the dark file of one drawing. */
function modes(
  light: string,
  dark: string,
  draw: (tones: Tones) => Scene,
  options?: Options,
): RemoteThemeImage[] {
  // `draw` runs twice, so the two entries hold separate scenes and a drawing can branch on its
  // tones. The light entry comes first. The constants are passed as they are, not as copies,
  // because `isDark` recognises the dark mode by comparing with that very object.
  return [image(light, draw(LIGHT), options), image(dark, draw(DARK), options)];
}

/** The theme folder's files whose dark file adds "-dark" before ".png". */
const themed = (file: string, draw: (tones: Tones) => Scene, options?: Options) =>
  modes(
    `vx-app/theme/${file}`,
    `vx-app/theme/${file.replace(/\.png$/, '-dark.png')}`,
    draw,
    options,
  );

/**
 * Compares identity, not colours: a copy such as `{ ...DARK }` would count as light, and so does
 * `EITHER`. Drawings use it where `Tones` has no fitting colour, such as gradient stops, wood or
 * grass.
 */
const isDark = (tones: Tones): boolean => tones === DARK;

/**
 * Used for tickets, the dugout's roof and the disc behind the trophy. One object is shared by all
 * these shapes, so it must not be modified in place. Its stops go from a lighter orange through
 * the full colour at 0.6 to a darker one, and it takes no tones, so those parts look the same in
 * both modes.
 */
const ORANGE_FACE: Fill = {
  linear: [0, 0, 1, 1],
  stops: [
    [0, C.orange40],
    [0.6, C.orange],
    [1, C.orange70],
  ],
};

/**
 * The ground `television` puts behind its screen, and the one several phones are given. It does
 * not depend on the mode, so the white glyphs, words and play buttons laid over it need no dark
 * variant.
 */
const NAVY_SCREEN: Fill = {
  linear: [0, 0, 1, 1],
  stops: [
    [0, C.navy80],
    [1, C.navy],
  ],
};

/** The outline of a ticket: a rounded card with a round notch in each side. */
function ticketPath(x: number, y: number, w: number, h: number): string {
  // Corner radius. Between a corner and the notch a straight run of 0.5 − 0.14 − 0.13 = 0.23 of
  // the height remains, so the arcs cannot meet; if either fraction grows, that sum has to stay
  // above zero. A ticket 40 high has corners of 5.6.
  const r = h * 0.14;
  // Both the radius of the notch and half its opening. The arc below runs between two points
  // exactly `2 * notch` apart, which makes it a true half circle: 5.2 deep and 10.4 tall on a
  // ticket 40 high.
  const notch = h * 0.13;
  // The notches sit at mid-height on both sides. With `y` 34 and `h` 40 this is 54, and each notch
  // opens from 48.8 to 59.2.
  const cy = y + h / 2;
  // Traced clockwise from the end of the top-left corner: top, right side, bottom, left side. The
  // corners use sweep flag 1, which follows the direction of travel and rounds them outwards. The
  // notches use 0, which turns the arc into the card; with 1 they would become bumps on its sides.
  // The path is closed, so callers can fill it, stroke it or do both.
  return (
    `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}` +
    `V${cy - notch}A${notch} ${notch} 0 0 0 ${x + w} ${cy + notch}` +
    `V${y + h - r}A${r} ${r} 0 0 1 ${x + w - r} ${y + h}H${x + r}` +
    `A${r} ${r} 0 0 1 ${x} ${y + h - r}V${cy + notch}A${notch} ${notch} 0 0 0 ${x} ${cy - notch}` +
    `V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`
  );
}

/** A pass: a ticket with the crown on its stub and a perforation before it. */
function passTicket(
  x: number,
  y: number,
  w: number,
  h: number,
  face: Fill = ORANGE_FACE,
  ink: string = C.white,
): Shape[] {
  // Splits the ticket into a stub of 36% and a main part of 64%. The word is centred at 0.68, the
  // middle of the main part (0.36 + 0.32), and the crown at 0.19, about the middle of the stub.
  // Moving the cut means moving both. For `x` 12 and `w` 78 the cut is at 40.08, the crown at
  // 26.82 and the word at 65.04.
  const cut = x + w * 0.36;
  // Five heights 0.14 apart and symmetric about 0.5, so the row is centred on the ticket. With `y`
  // 32 and `h` 40 the dots sit at 40.8, 46.4, 52, 57.6 and 63.2, each with a radius of 1.4. They
  // are translucent dots in the ink colour, not openings in the card, so they follow `ink` when a
  // caller changes it.
  const holes = [0.22, 0.36, 0.5, 0.64, 0.78].map((at): Shape => ({
    circle: [cut, y + h * at, h * 0.035],
    fill: ink,
    opacity: 0.55,
  }));
  // The face comes first, with the dots, crown and word listed after it to lie on top. The crown
  // and the lettering scale with the height alone, so the layout relies on a ticket about twice as
  // wide as high, as the callers have it: 88 × 44, 78 × 40, 96 × 48. A much narrower one would let
  // the word run over the perforation.
  return [
    { path: ticketPath(x, y, w, h), fill: face },
    ...holes,
    glyphAt(mdiCrown, x + w * 0.19, y + h / 2, h * 0.46, ink),
    { text: 'PASS', at: [x + w * 0.68, y + h / 2], scale: h * 0.045, fill: ink },
  ];
}

/** A screen on a stand, `screen` drawn inside it. */
function television(
  x: number,
  y: number,
  w: number,
  h: number,
  tones: Tones,
  screen: Shape[],
): Shape[] {
  // Frame thickness, with a floor of 2 units so a small set still shows a frame. The floor takes
  // over below a width of about 57; the narrowest set in this table is 96 wide and gets 3.36.
  const bezel = Math.max(2, w * 0.035);
  // The neck and the foot are laid out symmetrically about this line. Callers that centre
  // something on the screen repeat the sum: a set at `x` 24, 100 wide, has its play button at 74.
  const cx = x + w / 2;
  // `screen` is in the coordinates of the whole scene, not relative to the set. The clip is inset
  // by the frame, so callers can run a band of light over the full height of the set and have it
  // trimmed at the screen's edge. The neck ends at 1.16 of the height and the foot starts at 1.14,
  // an overlap that leaves no gap between them. The foot ends at 1.19, so a scene needs almost a
  // fifth of the set's height free below it.
  return [
    { rect: [x, y, w, h], r: w * 0.05, fill: tones.body },
    {
      group: [{ rect: [x, y, w, h], fill: NAVY_SCREEN }, ...screen],
      clip: { rect: [x + bezel, y + bezel, w - 2 * bezel, h - 2 * bezel], r: w * 0.025 },
    },
    {
      path: `M${cx - w * 0.1} ${y + h}H${cx + w * 0.1}L${cx + w * 0.13} ${y + h * 1.16}H${cx - w * 0.13}Z`,
      fill: tones.body,
    },
    { rect: [cx - w * 0.22, y + h * 1.14, w * 0.44, h * 0.05], r: h * 0.025, fill: tones.body },
  ];
}

/** A round badge holding a white glyph. */
const badge = (cx: number, cy: number, r: number, fill: string, icon: string): Shape[] => [
  { circle: [cx, cy, r], fill },
  glyphAt(icon, cx, cy, r * 1.2, C.white),
];

/** Lines of placeholder text: bars of the given widths and height, one under the other. */
const bars = (x: number, y: number, widths: readonly number[], h: number, fill: string): Shape[] =>
  widths.map((w, index): Shape => ({ rect: [x, y + index * h * 2.2, w, h], r: h / 2, fill }));

/** A stadium seat, `s` wide, its back's top-left at (`x`, `y`). */
const seat = (x: number, y: number, s: number, back: string, base: string): Shape[] => [
  { rect: [x, y, s, s * 0.78], r: s * 0.22, fill: back },
  { rect: [x - s * 0.08, y + s * 0.66, s * 1.16, s * 0.3], r: s * 0.14, fill: base },
];

/**
 * Rows of seats across `w` from `x`, from the back row at `top`, its seats `size` wide, to the
 * front row, larger and lower; the front row's seat at `accent` is taken.
 */
function seatRows(
  x: number,
  w: number,
  top: number,
  rows: number,
  size: number,
  tones: Tones,
  accent?: number,
): Shape[] {
  // A flat list, two shapes for each seat: its back, then its base. Rows are added from the back
  // to the front, and seats from left to right.
  const shapes: Shape[] = [];
  // Top of the row being drawn. It is a running total rather than a product of `row`, because the
  // rows differ in height.
  let y = top;
  // Row 0 is the back row and `rows - 1` the front one. With zero rows the result is an empty
  // list.
  for (let row = 0; row < rows; row += 1) {
    // Seats grow by 4 units a row, which gives the stands their depth. Starting from 13, four rows
    // have seats of 13, 17, 21 and 25.
    const s = size + row * 4;
    // Distance from one seat's left edge to the next. The base is 1.16 seats wide, sticking out
    // 0.08 on either side, so 0.29 of a seat stays clear between neighbouring bases. At 25 wide,
    // seats start 36.25 apart with 7.25 between their bases.
    const step = s * 1.45;
    // Keeps 8 units back for the margins and counts a full step for each seat, including the last
    // one's unused gap. For `w` 236 and seats of 25 this is 228 / 36.25 = 6.29, so 6 seats. An
    // area too narrow for one step gives zero or less, and the row is then left empty.
    const count = Math.floor((w - 8) / step);
    // Centres the row by its visible width, which is the steps minus the gap after the last seat;
    // counting that gap would push the row to the left. Six seats of 25 span 217.5 − 11.25 =
    // 206.25, so in an area from 12, 236 wide, the first starts at 26.875. Rows are centred one by
    // one, so seats do not line up in columns.
    const left = x + (w - (count * step - (step - s))) / 2;
    // The index counts from the left starting at 0, and `accent` uses the same numbering.
    for (let index = 0; index < count; index += 1) {
      // The test against undefined, not for truthiness, lets `accent` 0 pick the leftmost seat. An
      // index past the end of the front row lights nothing and raises no error, so a change to
      // `w`, `rows` or `size` can make the taken seat vanish. In the squad picture the front row
      // has 6 seats and `accent` 3 is the fourth; on the schedule card it has 8 and 5 is the
      // sixth.
      const lit = accent !== undefined && row === rows - 1 && index === accent;
      // `seat` returns a pair of shapes, so it is spread to keep the list flat. The taken seat has
      // the same orange in both modes, while the others follow the tones.
      shapes.push(
        ...seat(
          left + index * step,
          y,
          s,
          lit ? C.orange : tones.line,
          lit ? C.orange70 : tones.muted,
        ),
      );
    }
    // A seat is 0.96 of its width high, so this leaves slightly more than 4 units between rows.
    // From `top` 20 with seats of 13, the rows start at 20, 37, 58 and 83.
    y += s + 4;
  }
  // The final `y` is not returned, but both callers place a strip exactly there: 83 + 25 + 4 = 112
  // under the squad's seats, and 22 + 22 + 26 + 30 = 100 for the grass of the schedule card.
  // Changing the number of rows, the seat size or the top means moving that strip by hand.
  return shapes;
}

/** A roofed bench for the players who wait their turn, 149 × 100. */
function dugout(tones: Tones): Scene {
  // Four seats 18 wide at steps of 22. The one at 58 is orange and has its centre at 67, the same
  // x at which the shirt below is drawn, so a change to these positions has to move the shirt too.
  const seats = [36, 58, 80, 102].flatMap((x, index) =>
    seat(x, 52, 18, index === 1 ? C.orange : tones.body, index === 1 ? C.orange70 : tones.muted),
  );
  // The shirt follows the seats in the list so that it lies over the orange one, whose top edge at
  // 52 it overlaps by one unit. The ball's lowest point is 74.5 + 5 = 79.5, just above the ground
  // strip at 80. The scene serves the theme folder's pair as well as the overlay's file, which
  // asks for the dark tones directly, so an edit here changes three images.
  return {
    view: [149, 100],
    shapes: [
      ...halo(74.5, 52, 48),
      { rect: [22, 34, 105, 46], r: 4, fill: tones.soft, stroke: tones.line, strokeWidth: 1 },
      { rect: [24, 38, 4, 44], r: 1, fill: tones.body },
      { rect: [121, 38, 4, 44], r: 1, fill: tones.body },
      { path: 'M12 38Q74.5 8 137 38L137 44Q74.5 16 12 44Z', fill: ORANGE_FACE },
      ...seats,
      glyphAt(mdiTshirtCrew, 67, 46, 14, tones.ink),
      { rect: [8, 80, 133, 3], r: 1.5, fill: tones.line },
      ...cricketBall(131, 74.5, 5),
      sparkle(130, 14, 5, C.yellow),
      sparkle(16, 22, 3.5, C.orange40),
      shadow(74.5, 90, 58),
    ],
  };
}

/** A flat card with a border, in the tones' surface. */
const card = (x: number, y: number, w: number, h: number, tones: Tones, r = 6): Shape => ({
  rect: [x, y, w, h],
  r,
  fill: tones.surface,
  stroke: tones.line,
  strokeWidth: 1,
});

// Empty states and illustrations of the theme folder, one file per mode.
const themeFolder: RemoteThemeImage[] = [
  // The payment listing's stream benefit: every pass fanned out.
  ...themed('all-passes.png', (tones) => ({
    view: [160, 120],
    shapes: [
      ...halo(80, 60, 56),
      {
        group: passTicket(36, 40, 88, 44, {
          linear: [0, 0, 1, 1],
          // Lighter on the dark page, so the ticket stands out from it.
          stops: isDark(tones)
            ? [
                [0, C.navy40],
                [1, C.navy60],
              ]
            : [
                [0, C.navy60],
                [1, C.navy80],
              ],
        }),
        transform: 'translate(-12 -14) rotate(-14 80 62)',
      },
      {
        group: passTicket(36, 40, 88, 44, {
          linear: [0, 0, 1, 1],
          stops: [
            [0, C.yellow40],
            [1, C.yellow],
          ],
        }),
        transform: 'translate(12 -8) rotate(10 80 62)',
      },
      ...passTicket(36, 50, 88, 44),
      ...liveBadge(122, 26, 0.7),
      sparkle(24, 28, 5, C.yellow),
      sparkle(140, 96, 4, C.orange40),
      shadow(80, 108, 48),
    ],
  })),
  ...themed('cast-illustration.png', (tones) => ({
    view: [207, 131],
    shapes: [
      ...halo(103, 62, 60),
      ...television(46, 16, 115, 74, tones, [
        { path: 'M120 16H140L104 90H84Z', fill: C.orange, opacity: 0.18 },
        glyphAt(mdiCast, 103, 53, 36, C.white),
      ]),
      ...phone(22, 62, 28, 54, [{ rect: [22, 62, 28, 54], fill: NAVY_SCREEN }]),
      ...playButton(36, 89, 7),
      { path: 'M54 74A18 18 0 0 1 68 60', stroke: C.orange, strokeWidth: 2.4, round: true },
      { path: 'M54 64A10 10 0 0 1 60 58', stroke: C.orange, strokeWidth: 2.4, round: true },
      sparkle(176, 24, 6, C.yellow),
      sparkle(186, 92, 4, C.orange40),
      shadow(103, 118, 58),
    ],
  })),
  ...themed('dugout.png', dugout),
  // The schedule when filters leave nothing.
  ...themed('empty-list.png', (tones) => ({
    view: [80, 80],
    shapes: [
      ...halo(40, 40, 37),
      card(16, 22, 44, 40, tones),
      ...bars(23, 31, [24, 30, 18], 3, tones.line),
      { rect: [23, 50, 12, 5], r: 2.5, fill: C.orange40 },
      ...badge(58, 24, 12, C.orange, mdiFilterRemoveOutline),
      sparkle(14, 66, 4, C.yellow),
    ],
  })),
  // A player's statistics that are not there yet.
  ...themed('empty-stats.png', (tones) => ({
    view: [125, 120],
    shapes: [
      ...halo(62.5, 60, 56),
      card(20, 22, 82, 64, tones, 8),
      ...[16, 30, 22, 40].map((h, index): Shape => ({
        rect: [32 + index * 16, 76 - h, 10, h],
        r: 2,
        fill: index === 3 ? C.orange40 : tones.line,
      })),
      { circle: [88, 80, 16], fill: tones.surface, opacity: 0.85 },
      { circle: [88, 80, 16], stroke: C.orange, strokeWidth: 5 },
      { path: 'M100 92L110 103', stroke: C.orange, strokeWidth: 7, round: true },
      glyphAt(mdiHelp, 88, 80, 16, tones.muted),
      sparkle(108, 18, 5, C.yellow),
      sparkle(14, 96, 4, C.orange40),
    ],
  })),
  ...themed('emptyExperts.png', (tones) => ({
    view: [64, 64],
    shapes: [
      ...halo(32, 34, 30),
      glyphAt(mdiAccountTieOutline, 29, 36, 36, tones.muted),
      ...badge(47, 18, 10, C.orange, mdiLightbulbOnOutline),
      sparkle(12, 14, 3.5, C.yellow),
    ],
  })),
  // A table with no rows to show.
  ...themed('emptyStats.png', (tones) => ({
    view: [88, 64],
    shapes: [
      ...halo(44, 32, 30),
      card(16, 10, 54, 44, tones, 5),
      { rect: [16.5, 10.5, 53, 9], r: 4.5, fill: tones.soft },
      ...[26, 35, 44].map((y): Shape => ({ rect: [23, y, 40, 2.6], r: 1.3, fill: tones.soft })),
      ...badge(68, 46, 10, C.navy60, mdiDatabaseOffOutline),
      sparkle(78, 10, 3.5, C.yellow),
    ],
  })),
  // No predictions yet: an empty team sheet on the pitch.
  ...themed('fantasy-empty-image.png', (tones) => ({
    view: [255, 180],
    shapes: [
      ...halo(127.5, 88, 82),
      {
        rect: [62, 34, 131, 102],
        r: 10,
        fill: {
          linear: [0, 0, 0, 1],
          stops: [
            [0, '#35A051'],
            [1, '#2F8F46'],
          ],
        },
      },
      { rect: [70, 42, 115, 86], r: 4, stroke: C.white, strokeWidth: 1.4, opacity: 0.5 },
      { path: 'M70 85H185', stroke: C.white, strokeWidth: 1.4, opacity: 0.5 },
      { circle: [127.5, 85, 14], stroke: C.white, strokeWidth: 1.4, opacity: 0.5 },
      ...[
        [96, 62],
        [127.5, 56],
        [159, 62],
        [108, 106],
        [147, 106],
      ].flatMap(([x = 0, y = 0], index): Shape[] => [
        glyphAt(mdiTshirtCrew, x, y, 20, index === 1 ? C.orange : C.white, index === 1 ? 1 : 0.8),
        glyphAt(mdiHelp, x, y + 1, 9, index === 1 ? C.white : C.green),
      ]),
      ...badge(190, 38, 17, C.yellow, mdiTrophy),
      { rect: [92, 146, 71, 6], r: 3, fill: tones.line },
      sparkle(52, 44, 6, C.orange40),
      sparkle(212, 132, 5, C.yellow),
      shadow(127.5, 164, 70),
    ],
  })),
  ...themed('get-pass.png', () => ({
    view: [102, 102],
    shapes: [
      ...halo(51, 51, 48),
      ...passTicket(12, 32, 78, 40),
      ...badge(84, 30, 10, C.green, mdiPlus),
      sparkle(18, 22, 5, C.yellow),
      sparkle(80, 86, 4, C.orange40),
      shadow(51, 88, 34),
    ],
  })),
  ...themed('hd-pass-benefit.png', (tones) => ({
    view: [160, 100],
    shapes: [
      ...halo(80, 48, 46),
      ...television(32, 14, 96, 60, tones, [
        { path: 'M100 14H116L86 74H70Z', fill: C.orange, opacity: 0.2 },
        { text: 'HD', at: [80, 44], scale: 3.6, fill: C.white },
      ]),
      ...badge(126, 18, 11, C.yellow, mdiCrown),
      sparkle(20, 30, 5, C.orange40),
      sparkle(144, 74, 4, C.yellow),
    ],
  })),
  // The corner of the passes header: tickets running off its edge over the header's own colour.
  ...themed('mask-group.png', (tones) => ({
    view: [102, 148],
    shapes: [
      {
        group: passTicket(34, 28, 96, 48, {
          linear: [0, 0, 1, 0],
          stops: [
            [0, C.white, 0.3],
            [1, C.white, 0.08],
          ],
        }),
        transform: 'rotate(-24 60 70)',
      },
      { group: passTicket(30, 74, 96, 48), transform: 'rotate(-24 60 100)' },
      sparkle(22, 22, 6, C.yellow40),
      sparkle(14, 128, 4, isDark(tones) ? C.orange40 : C.white),
      { circle: [44, 40, 2], fill: C.white, opacity: 0.6 },
    ],
  })),
  // A player with no matches on record.
  ...themed('no-data-icon.png', (tones) => ({
    view: [72, 80],
    shapes: [
      ...halo(36, 40, 34),
      card(12, 12, 48, 58, tones),
      { circle: [36, 30, 9], fill: tones.soft },
      { path: 'M22 54C22 45 28 42 36 42C44 42 50 45 50 54Z', fill: tones.soft },
      ...bars(22, 58, [28], 3, tones.line),
      ...badge(56, 62, 11, C.orange, mdiMagnifyRemoveOutline),
      sparkle(14, 70, 3.5, C.yellow),
    ],
  })),
  // The foot of a gallery that has shown everything.
  ...themed('no-more-videos.png', (tones) => ({
    view: [70, 70],
    shapes: [
      ...halo(35, 35, 33),
      glyphAt(mdiPlayBoxMultipleOutline, 33, 36, 36, tones.muted),
      ...badge(52, 50, 10, C.green, mdiCheckBold),
      sparkle(56, 14, 4, C.yellow),
    ],
  })),
  ...themed('no-pass.png', (tones) => ({
    view: [105, 105],
    shapes: [
      ...halo(52.5, 52.5, 50),
      ...passTicket(14, 34, 78, 40, tones.soft, tones.muted),
      { path: ticketPath(14, 34, 78, 40), stroke: tones.line, strokeWidth: 1.2 },
      ...badge(84, 32, 11, C.red, mdiClose),
      sparkle(20, 22, 5, C.yellow),
      shadow(52.5, 90, 34),
    ],
  })),
  // The payment listing's scores-and-insights benefit.
  ...themed('payments_zrq_benefits_illustration.png', (tones) => ({
    view: [160, 120],
    shapes: [
      ...halo(80, 60, 56),
      card(30, 22, 100, 70, tones, 8),
      ...[22, 34, 28, 46, 38].map((h, index): Shape => ({
        rect: [42 + index * 16, 80 - h, 10, h],
        r: 2,
        fill: index === 3 ? C.orange : tones.line,
      })),
      {
        path: 'M44 54L62 40L78 48L94 28L112 36',
        stroke: C.orange40,
        strokeWidth: 2.6,
        round: true,
      },
      { circle: [94, 28, 3.5], fill: C.orange },
      ...badge(126, 24, 12, C.yellow, mdiCrown),
      sparkle(22, 90, 5, C.orange40),
      shadow(80, 106, 50),
    ],
  })),
  ...themed('renew-pass.png', () => ({
    view: [102, 102],
    shapes: [
      ...halo(51, 51, 48),
      ...passTicket(12, 32, 78, 40),
      ...badge(84, 30, 11, C.green, mdiAutorenew),
      sparkle(18, 22, 5, C.yellow),
      sparkle(80, 86, 4, C.orange40),
      shadow(51, 88, 34),
    ],
  })),
  // No squad yet: empty stands.
  ...themed('squad-seats.png', (tones) => ({
    view: [260, 150],
    shapes: [
      ...halo(130, 74, 70),
      ...seatRows(12, 236, 20, 4, 13, tones, 3),
      { rect: [16, 112, 228, 3], r: 1.5, fill: tones.line },
      sparkle(236, 16, 6, C.yellow),
      sparkle(20, 18, 4, C.orange40),
    ],
  })),
  // A player's strengths and weaknesses that are missing: stumps knocked over.
  ...themed('swEmptyState.png', (tones) => {
    // The stumps, bails and bat blade share this colour. The tones have no wood among them, so the
    // mode is tested directly; the pitch below picks its own pair the same way.
    const wood = isDark(tones) ? '#C9A467' : '#D9B779';
    // The leaning stumps turn about a point at their foot, y 86, where 34 + 52 and 36 + 50 both
    // end, so they tilt from the ground instead of swinging about their middle. The bat turns
    // about the bottom of its blade, (221, 84), and the bails about roughly their own centres. The
    // three streaks start at 76, 82 and 88 and all stop at 102, 5 units short of the ball's left
    // edge at 107.
    return {
      view: [312, 103],
      shapes: [
        ...halo(156, 52, 50),
        { rect: [48, 84, 216, 8], r: 4, fill: isDark(tones) ? '#6E5A3A' : '#EBD7AE' },
        { path: 'M124 84V92M188 84V92', stroke: C.white, strokeWidth: 1.2, opacity: 0.8 },
        { rect: [140, 34, 5, 52], r: 2, fill: wood },
        { group: [{ rect: [153, 34, 5, 52], r: 2, fill: wood }], transform: 'rotate(14 155 86)' },
        { group: [{ rect: [166, 36, 5, 50], r: 2, fill: wood }], transform: 'rotate(30 168 86)' },
        {
          group: [{ rect: [136, 20, 12, 3], r: 1.5, fill: wood }],
          transform: 'rotate(-30 142 21)',
        },
        { group: [{ rect: [162, 14, 12, 3], r: 1.5, fill: wood }], transform: 'rotate(40 168 15)' },
        {
          group: [
            { rect: [214, 44, 14, 40], r: 4, fill: wood },
            { rect: [218.5, 26, 5, 20], r: 2, fill: tones.body },
          ],
          transform: 'rotate(24 221 84)',
        },
        ...[38, 46, 54].map((y, index): Shape => ({
          path: `M${76 + index * 6} ${y}H${102}`,
          stroke: tones.muted,
          strokeWidth: 2,
          round: true,
        })),
        ...cricketBall(116, 46, 9),
        sparkle(204, 20, 5, C.yellow),
        sparkle(96, 18, 3.5, C.orange40),
        sparkle(262, 60, 3.5, C.orange40),
        shadow(156, 96, 60),
      ],
    };
  }),
  // Nothing live right now.
  ...themed('watch-live-empty-state.png', (tones) => ({
    view: [148, 148],
    shapes: [
      ...halo(74, 70, 68),
      ...television(24, 34, 100, 64, tones, [
        { path: 'M96 34H114L82 98H64Z', fill: C.orange, opacity: 0.16 },
        ...playButton(74, 66, 13, C.navy60),
        ...liveBadge(48, 46, 0.7),
      ]),
      ...badge(116, 38, 13, C.orange, mdiClockOutline),
      sparkle(26, 22, 5, C.yellow),
      sparkle(128, 118, 4, C.orange40),
    ],
  })),
  // The watch-live footer: its title and line sit on the upper part, the picture fills the rest.
  ...themed(
    'watch-live-pass-benefit.png',
    (tones) => ({
      view: [360, 269],
      shapes: [
        {
          rect: [0, 0, 360, 269],
          fill: {
            linear: [0, 0, 0, 1],
            stops: isDark(tones)
              ? [
                  [0, C.grey85],
                  [1, C.orange90],
                ]
              : [
                  [0, C.orange10],
                  [1, C.orange20],
                ],
          },
        },
        {
          group: swooshes(360, 170, C.orange, isDark(tones) ? C.orange70 : C.orange40, 0.5),
          transform: 'translate(0 99)',
        },
        ...television(150, 128, 150, 92, tones, [
          { path: 'M250 128H274L228 220H204Z', fill: C.orange, opacity: 0.2 },
          ...playButton(225, 174, 16),
          ...liveBadge(186, 146, 0.9),
        ]),
        ...phone(70, 150, 44, 88, [{ rect: [70, 150, 44, 88], fill: NAVY_SCREEN }]),
        ...playButton(92, 194, 9),
        { group: passTicket(26, 114, 72, 36), transform: 'rotate(-10 62 132)' },
        sparkle(330, 120, 7, C.yellow),
        sparkle(40, 232, 5, C.orange40),
      ],
    }),
    { colours: 128 },
  ),
  // The service is down for the moment.
  ...themed('we-are-down.png', (tones) => ({
    view: [200, 136],
    shapes: [
      ...halo(100, 66, 62),
      ...television(44, 22, 112, 70, tones, [glyphAt(mdiCloudOffOutline, 100, 57, 38, C.white)]),
      { path: 'M150 116L160 80H166L176 116Z', fill: C.orange },
      { path: 'M155 98H171M153 106H173', stroke: C.white, strokeWidth: 3 },
      { rect: [146, 114, 34, 5], r: 2, fill: C.orange70 },
      glyphAt(mdiWrench, 32, 104, 24, tones.muted),
      sparkle(170, 24, 6, C.yellow),
      shadow(100, 124, 60),
    ],
  })),
  ...themed(
    'live-stream-swoosh.png',
    (tones) => ({
      view: [360, 120],
      shapes: swooshes(360, 120, C.orange, isDark(tones) ? C.orange70 : C.orange40, 0.6),
    }),
    { colours: 128 },
  ),
  // Beside the list of pass benefits: every screen plays it.
  ...themed('pass-benefits.png', (tones) => ({
    view: [182, 184],
    shapes: [
      ...halo(96, 92, 82),
      ...television(40, 34, 122, 78, tones, [
        { path: 'M130 34H150L112 112H92Z', fill: C.orange, opacity: 0.18 },
        ...playButton(101, 73, 15),
        ...liveBadge(66, 48, 0.75),
      ]),
      ...phone(22, 92, 40, 76, [{ rect: [22, 92, 40, 76], fill: NAVY_SCREEN }]),
      ...playButton(42, 130, 8),
      ...badge(156, 30, 14, C.yellow, mdiCrown),
      sparkle(20, 40, 6, C.orange40),
      sparkle(166, 150, 5, C.yellow),
      shadow(100, 172, 64),
    ],
  })),
  // The TV's sign-in prompt: sign in here to watch there.
  ...themed('activate-tv-application.png', (tones) => ({
    view: [172, 114],
    shapes: [
      ...halo(86, 54, 52),
      ...television(40, 12, 100, 62, tones, [glyphAt(mdiAccountCircle, 90, 43, 30, C.white, 0.9)]),
      ...phone(18, 50, 30, 56, [{ rect: [18, 50, 30, 56], fill: C.navy20 }]),
      ...badge(33, 78, 8, C.orange, mdiLock),
      { path: 'M54 74Q62 62 70 68', stroke: C.orange, strokeWidth: 2.2, round: true },
      sparkle(156, 20, 5, C.yellow),
      shadow(86, 104, 50),
    ],
  })),
  // A day without matches on the schedule: the stands, empty, across the card.
  ...themed(
    'schedule-empty-seats.png',
    (tones) => ({
      view: [328, 110],
      shapes: [
        {
          rect: [0, 0, 328, 110],
          fill: {
            linear: [0, 0, 0, 1],
            stops: isDark(tones)
              ? [
                  [0, C.grey80],
                  [1, C.grey85],
                ]
              : [
                  [0, C.orange10],
                  [1, C.grey10],
                ],
          },
        },
        ...swooshes(328, 110, C.orange, isDark(tones) ? C.orange70 : C.orange40, 0.25),
        ...[40, 288].map((x): Shape => ({
          circle: [x, 0, 60],
          fill: {
            radial: [0.5, 0.5, 0.5],
            stops: [
              [0, isDark(tones) ? C.white : C.orange20, isDark(tones) ? 0.16 : 0.9],
              [1, C.white, 0],
            ],
          },
        })),
        ...seatRows(0, 328, 22, 3, 18, tones, 5),
        { rect: [0, 100, 328, 10], fill: isDark(tones) ? '#246F37' : '#35A051' },
      ],
    }),
    { colours: 96 },
  ),
];

// The pass store's three rotating offers, a window wide and 340 high; the page bars sit over the
// bottom-left corner, so it stays clear.
const OFFERS: readonly (readonly [string, string, (tones: Tones) => Shape[]])[] = [
  [
    'payment_offerings_1.png',
    'WATCH LIVE',
    (tones) => [
      ...television(70, 118, 220, 136, tones, [
        { path: 'M230 118H262L198 254H166Z', fill: C.orange, opacity: 0.18 },
        ...playButton(180, 186, 24),
        ...liveBadge(118, 142, 1.2),
      ]),
      ...badge(290, 112, 20, C.yellow, mdiCrown),
    ],
  ],
  [
    'payment_offerings_2.png',
    'ALL SPORTS',
    (tones) => {
      // The order sets each sport's place, clockwise from the top, and its colour, since the
      // badges alternate by index. An even number keeps the two colours alternating all the way
      // round; with an odd one, the last and the first would be neighbours in the same orange.
      const sports = [
        mdiSoccer,
        mdiCricket,
        mdiBasketball,
        mdiKabaddi,
        mdiHockeySticks,
        mdiVolleyball,
      ];
      // The badges are centred on the edge of the large disc, whose centre (180, 196) and radius
      // 78 are repeated in the sums below and must change together. Six badges put neighbouring
      // centres 78 apart, so discs of radius 20 keep 38 between them. They also stay 22 clear of
      // the middle disc: 78 − 20 − 36. The topmost reaches y 98, below the title's bar, which ends
      // at 87.
      return [
        { circle: [180, 196, 78], fill: tones.surface, stroke: tones.line, strokeWidth: 1.5 },
        ...sports.flatMap((icon, index) => {
          // An even share of the full circle for each icon. An angle of zero points right, so a
          // quarter turn is taken off to start at the top, and because y grows downwards, rising
          // angles run clockwise. With six icons, index 0 is at −90° and index 1 at −30°.
          const turn = (index / sports.length) * 2 * Math.PI - Math.PI / 2;
          // Index 1 gives 180 + 0.866 × 78, about 247.5; indexes 0 and 3 stay on the centre line
          // at 180, apart from floating-point noise.
          const x = 180 + Math.cos(turn) * 78;
          // Index 0 gives 196 − 78 = 118, index 1 gives 196 − 39 = 157 and index 3, at the bottom,
          // 274.
          const y = 196 + Math.sin(turn) * 78;
          // `badge` returns a disc and its glyph, and the surrounding `flatMap` merges these pairs
          // into one list. Even indexes are orange and odd ones navy; the glyph comes out at 20 ×
          // 1.2 = 24 units.
          return badge(x, y, 20, index % 2 === 0 ? C.orange : C.navy70, icon);
        }),
        { circle: [180, 196, 36], fill: ORANGE_FACE },
        glyphAt(mdiTrophy, 180, 196, 40, C.white),
      ];
    },
  ],
  [
    'payment_offerings_3.png',
    'ANY SCREEN',
    (tones) => [
      ...television(118, 112, 196, 122, tones, [
        { path: 'M260 112H288L230 234H202Z', fill: C.orange, opacity: 0.18 },
        ...playButton(216, 173, 20),
      ]),
      ...phone(60, 160, 62, 124, [{ rect: [60, 160, 62, 124], fill: NAVY_SCREEN }]),
      ...playButton(91, 222, 12),
      ...badge(300, 108, 18, C.green, mdiCheckBold),
    ],
  ],
];

/**
 * Gives each offer its light and dark file on a common backdrop. It calls `modes` directly because
 * these dark names end in "_dark", where `themed` would write "-dark": "payment_offerings_1.png"
 * pairs with "payment_offerings_1_dark.png". The offer's own shapes come after the gradient, the
 * bands and the title, so they lie over them, and before the two sparkles. A drawing should start
 * below y 87, where the bar under the title ends.
 */
const offers: RemoteThemeImage[] = OFFERS.flatMap(([file, title, draw]) =>
  modes(
    `vx-app/theme/${file}`,
    `vx-app/theme/${file.replace(/\.png$/, '_dark.png')}`,
    (tones) => ({
      view: [360, 340],
      shapes: [
        {
          rect: [0, 0, 360, 340],
          fill: {
            linear: [0, 0, 0, 1],
            stops: isDark(tones)
              ? [
                  [0, C.orange90],
                  [0.55, C.grey90],
                ]
              : [
                  [0, C.orange20],
                  [0.55, C.white],
                ],
          },
        },
        ...swooshes(360, 340, C.orange, isDark(tones) ? C.orange70 : C.orange40, 0.35),
        { text: title, at: [180, 56], scale: 4, fill: isDark(tones) ? C.white : C.grey90 },
        { rect: [150, 82, 60, 5], r: 2.5, fill: C.orange },
        ...draw(tones),
        sparkle(36, 110, 7, C.yellow),
        sparkle(330, 300, 6, C.orange40),
      ],
    }),
    { colours: 128 },
  ),
);

// The coupon list's pictures, whose dark files have names of their own.
const coupons: RemoteThemeImage[] = [
  ...modes(
    'vx-app/theme/coupon-offer-primary.png',
    'vx-app/theme/coupon-offer-primary-dark-mode.png',
    (tones) => ({
      view: [156, 146],
      shapes: [
        ...halo(78, 72, 68),
        {
          group: [{ path: ticketPath(34, 38, 92, 54), fill: tones.soft, stroke: tones.line }],
          transform: 'rotate(-12 80 65)',
        },
        { path: ticketPath(30, 52, 96, 56), fill: ORANGE_FACE },
        ...[0.24, 0.4, 0.56, 0.72].map((at): Shape => ({
          circle: [62, 52 + 56 * at, 2],
          fill: C.white,
          opacity: 0.55,
        })),
        glyphAt(mdiPercent, 46, 80, 22, C.white),
        ...bars(72, 70, [40, 28], 4, C.white).map((shape) => ({ group: [shape], opacity: 0.85 })),
        ...badge(122, 40, 13, C.green, mdiTagOutline),
        sparkle(24, 30, 6, C.yellow),
        sparkle(136, 116, 4, C.orange40),
        shadow(78, 130, 50),
      ],
    }),
  ),
  ...modes(
    'vx-app/theme/no-coupon-full-image.png',
    'vx-app/theme/no-coupon-full-dark-mode-image.png',
    (tones) => ({
      view: [340, 120],
      shapes: [
        ...halo(170, 60, 58),
        ...[-1, 0, 1].map((side): Shape => ({
          group: [
            {
              path: ticketPath(132, 36, 76, 44),
              fill: side === 0 ? tones.surface : tones.soft,
              stroke: tones.line,
              strokeWidth: 1.2,
            },
            ...(side === 0
              ? [
                  glyphAt(mdiTicketPercentOutline, 152, 58, 20, tones.muted),
                  ...bars(170, 52, [28, 18], 3.4, tones.line),
                ]
              : []),
          ],
          transform: `translate(${side * 74} ${side === 0 ? -4 : 8}) rotate(${side * 10} 170 58)`,
        })),
        ...badge(214, 30, 11, C.orange, mdiClose),
        sparkle(92, 22, 5, C.yellow),
        sparkle(256, 100, 4, C.orange40),
        shadow(170, 108, 70),
      ],
    }),
  ),
];

// The TV activation's intro: the app on the TV, paired with the phone.
const tvIntro: RemoteThemeImage[] = modes(
  'vx-app-new-logo/tv-app-intro-updated@3x.png',
  'vx-app-new-logo/tv-app-intro-updated-dark@3x.png',
  (tones) => ({
    view: [360, 326],
    shapes: [
      ...halo(180, 150, 140),
      ...television(60, 50, 240, 148, tones, [
        { path: 'M226 50H262L184 198H148Z', fill: C.orange, opacity: 0.16 },
        ...vxMark(146, 90, 68),
      ]),
      ...phone(238, 150, 70, 138, [
        { rect: [238, 150, 70, 138], fill: isDark(tones) ? C.navy80 : C.navy20 },
        { text: '4821', at: [273, 212], scale: 2, fill: isDark(tones) ? C.white : C.grey90 },
        { rect: [250, 230, 46, 14], r: 4, fill: C.orange },
      ]),
      { path: 'M214 254Q170 262 142 230', stroke: C.orange, strokeWidth: 3, round: true },
      { path: 'M142 230L152 230M142 230L144 240', stroke: C.orange, strokeWidth: 3, round: true },
      sparkle(44, 40, 8, C.yellow),
      sparkle(326, 120, 6, C.orange40),
      shadow(180, 300, 110),
    ],
  }),
);

/** The ring over a player's photo, in the colour of the player's state; 40 × 40. */
const ring = (colour: string): Shape => ({
  circle: [20, 20, 18.8],
  stroke: colour,
  strokeWidth: 2.4,
});

/** A batter's frame: the ring and a tab with the bat below it, 40 × 46. */
const batterBase = (colour: string): Scene => ({
  view: [40, 46],
  shapes: [
    ring(colour),
    { rect: [9, 35, 22, 10], r: 5, fill: colour },
    glyphAt(mdiCricket, 20, 40, 8, C.white),
  ],
});

/** A bowler's frame: the ring and a ball at its foot, 40 × 40. */
const bowlerBase = (colour: string): Scene => ({
  view: [40, 40],
  shapes: [
    ring(colour),
    { circle: [32, 32, 7], fill: colour },
    { circle: [32, 32, 3.6], fill: C.white },
    { path: 'M30.3 29.2Q33 32 30.3 34.8', stroke: colour, strokeWidth: 0.8 },
  ],
});

/** Two message bubbles with no messages in them. */
function emptyMessages(tones: Tones): Scene {
  // A rounded box and a triangular tail, mirrored for 'r'. The tail starts one unit inside the box
  // so that no seam shows between them, and its tip is 8 below the box. The left bubble, at (26,
  // 18) and 76 × 34, has its tail at (36, 51), (32, 60) and (46, 51). The function declares no
  // return type, so the casts are what make both literals a `Shape`.
  const bubble = (x: number, y: number, w: number, h: number, fill: string, tail: 'l' | 'r') => [
    { rect: [x, y, w, h], r: 8, fill } as Shape,
    {
      path:
        tail === 'l'
          ? `M${x + 10} ${y + h - 1}L${x + 6} ${y + h + 8}L${x + 20} ${y + h - 1}Z`
          : `M${x + w - 10} ${y + h - 1}L${x + w - 6} ${y + h + 8}L${x + w - 20} ${y + h - 1}Z`,
      fill,
    } as Shape,
  ];
  // The upper bubble takes its colours from the tones, while the reply is orange with white
  // content whatever they are. The upper tail reaches down to y 60, past the reply's top at 58,
  // but ends at x 46, left of the reply's edge at 54, so the two do not touch. Moving either
  // bubble also means moving its bars and glyph, which have coordinates of their own.
  return {
    view: [152, 110],
    shapes: [
      ...halo(76, 54, 52),
      ...bubble(26, 18, 76, 34, tones.soft, 'l'),
      ...bars(36, 28, [44, 30], 4, tones.muted),
      ...bubble(54, 58, 72, 30, C.orange, 'r'),
      glyphAt(mdiMessageTextOutline, 74, 73, 16, C.white),
      ...bars(88, 68, [28, 20], 3.6, C.white),
      sparkle(130, 20, 5, C.yellow),
      sparkle(20, 88, 4, C.orange40),
    ],
  };
}

// Files of the "vx-app" folder.
const appFolder: RemoteThemeImage[] = [
  image('vx-app/player-base-batter-red.png', batterBase(C.red), { density: 3 }),
  image('vx-app/player-base-batter-blue.png', batterBase(C.blue), { density: 3 }),
  image('vx-app/player-base-batter-orange.png', batterBase(C.orange), { density: 3 }),
  image(
    'vx-app/player-base-batter-red-circle.png',
    { view: [40, 40], shapes: [ring(C.red)] },
    { density: 3 },
  ),
  image('vx-app/player-base-bowling-blue.png', bowlerBase(C.blue), { density: 3 }),
  image('vx-app/player-base-bowling-orange.png', bowlerBase(C.orange), { density: 3 }),
  // On the overlay cards, which are dark in both modes.
  image('vx-app/twitter-empty-state.png', emptyMessages(EITHER)),
  image('vx-app/overlay-player-dugout.png', dugout(DARK)),
  image('vx-app/qualified-icon@3x.png', {
    view: [16, 16],
    shapes: [
      { circle: [8, 8, 8], fill: C.green },
      { text: 'Q', at: [8.2, 8.4], scale: 1.2, fill: C.white },
    ],
  }),
  image('vx-app/coupon-default-thumbnail.png', {
    view: [32, 32],
    shapes: [
      { rect: [0, 0, 32, 32], r: 4, fill: C.orange10 },
      glyphAt(mdiTicketPercentOutline, 16, 16, 22, C.orange),
    ],
  }),
  image(
    'vx-app/close.png',
    { view: [14, 14], shapes: [glyphAt(mdiClose, 7, 7, 16, C.grey40)] },
    { density: 3 },
  ),
  // The empty match card, twice as wide as high.
  ...modes(
    'vx-app/match-card-empty-state.png',
    'vx-app/match-card-empty-state-dark.png',
    (tones) => ({
      view: [328, 164],
      shapes: [
        {
          rect: [0.5, 0.5, 327, 163],
          r: 8,
          fill: {
            linear: [0, 0, 1, 1],
            stops: [
              [0, tones.surface],
              [1, isDark(tones) ? C.grey85 : C.orange10],
            ],
          },
          stroke: tones.line,
          strokeWidth: 1,
        },
        { circle: [164, 82, 46], stroke: tones.line, strokeWidth: 1.5, opacity: 0.5 },
        { path: 'M164 0.5V163.5', stroke: tones.line, strokeWidth: 1.5, opacity: 0.5 },
        ...bars(16, 16, [96], 8, tones.soft),
        ...[64, 264].flatMap((x): Shape[] => [
          { circle: [x, 78, 24], fill: tones.line },
          glyphAt(mdiFlagVariant, x, 78, 22, tones.surface),
          { rect: [x - 28, 112, 56, 7], r: 3.5, fill: tones.soft },
        ]),
        { circle: [164, 82, 24], fill: C.orange, opacity: 0.14 },
        glyphAt(mdiCalendarRemoveOutline, 164, 82, 26, C.orange),
        { rect: [124, 138, 80, 8], r: 4, fill: tones.soft },
      ],
    }),
  ),
  // The match card's picture when a match has none: a stadium under lights.
  ...modes(
    'vx-app/masthead-v2-default-image.jpg',
    'vx-app/masthead-v2-default-image-dark.jpg',
    (tones) => ({
      view: [328, 164],
      shapes: [
        {
          rect: [0, 0, 328, 164],
          fill: {
            radial: [0.5, 0.2, 0.9],
            stops: isDark(tones)
              ? [
                  [0, C.grey70],
                  [1, C.grey90],
                ]
              : [
                  [0, C.navy70],
                  [1, C.navy],
                ],
          },
        },
        ...[40, 288].flatMap((x): Shape[] => [
          {
            circle: [x, 30, 46],
            fill: {
              radial: [0.5, 0.5, 0.5],
              stops: [
                [0, C.white, 0.28],
                [1, C.white, 0],
              ],
            },
          },
          { rect: [x - 10, 24, 20, 10], r: 2, fill: C.white, opacity: 0.75 },
          { rect: [x - 1.5, 34, 3, 80], fill: C.white, opacity: 0.18 },
        ]),
        { ellipse: [164, 150, 190, 46], fill: C.black, opacity: 0.3 },
        { ellipse: [164, 158, 150, 28], fill: '#2F8F46', opacity: 0.55 },
        ...swooshes(328, 164, C.orange, C.orange70, 0.55),
      ],
    }),
  ),
];

// The two logos of the wallet-link sheet, each on its own coloured disc.
const webFolder: RemoteThemeImage[] = [
  image('vx-web/brelvin-vertical-3x-logo.webp', {
    view: [44, 48],
    shapes: [
      { text: 'B', at: [22.6, 18], scale: 3.6, fill: C.white },
      { text: 'BRELVIN', at: [22, 40], scale: 0.9, fill: C.white },
    ],
  }),
  image('vx-web/vx-short-logo.webp', {
    view: [44, 48],
    shapes: [vxLetters(22 - (18 * 1.66) / 2, 15, 18, C.white)],
  }),
];

/**
 * The groups joined into one flat list, in the order written here. The scenes are built while the
 * module loads, so a `const` helper such as `ring` or `card` has to stand above the group that
 * calls it. Paths are not compared with each other, so a new entry needs one that is not yet
 * taken; names can be close, as "empty-stats.png" and "emptyStats.png" are two different pictures.
 */
export const REMOTE_IMAGES: readonly RemoteThemeImage[] = [
  ...themeFolder,
  ...offers,
  ...coupons,
  ...tvIntro,
  ...appFolder,
  ...webFolder,
  // The logo of a tournament that has none.
  image('prod-images/2020/07/Flag_place_holder_tournament.png', {
    view: [32, 32],
    shapes: [
      { rect: [0, 0, 32, 32], r: 6, fill: C.navy40 },
      glyphAt(mdiTrophy, 16, 16, 20, C.white),
    ],
  }),
];
