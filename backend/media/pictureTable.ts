// The pictures the back end serves from backend/static/media/, one entry each; a fixture names
// one as "{origin}/static/media/<path>". A new picture adds its entry here, then
// `npx tsx scripts/makePictures.ts` draws it.
import { FANTASY_PICTURES } from './fantasyPictures';
import { GALLERY_PICTURES } from './galleryPictures';
import { GRAPH_ICON_PICTURES } from './graphIconPictures';
import { KABADDI_PICTURES } from './kabaddiPictures';
import { MATCH_ATOM_PICTURES } from './matchAtomPictures';
import { MOMENT_PICTURES } from './momentPictures';
import { MASTHEAD_PICTURES } from './mastheadPictures';
import { NEWS_PICTURES } from './newsPictures';
import { NUDGE_PICTURES } from './nudgePictures';
import type { PictureArt } from './pictureArt';
import { PREFERENCE_PICTURES } from './preferencePictures';
import { RAIL_PICTURES } from './railPictures';
import { SEGMENT_PICTURES } from './segmentPictures';
import { SQUAD_PICTURES } from './squadPictures';
import { OVERLAY_PLAYER_PICTURES } from './overlayPlayerPictures';
import { TOUR_PICTURES } from './tourPictures';
import { STATS_PICTURES } from './statsPictures';
import { TEAM_FLAG_PICTURES } from './teamFlagPictures';
import { VENUE_PICTURES } from './venuePictures';
import { VIDEO_DETAIL_PICTURES } from './videoDetailPictures';

/**
 * renderPicture looks a format up in EXTENSIONS and encodeSvg has one case for each, so a new
 * member needs an entry in both. The spelling has to be the one sharp reports in its metadata,
 * because the test compares the two directly; that is why it is 'jpeg' here even for files ending
 * in .jpg.
 */
export type PictureFormat = 'png' | 'jpeg' | 'webp';

/**
 * Everything needed to produce one file: renderPicture hands `art`, `width` and `height` to svgOf
 * and encodes the resulting SVG as `format`. Modules such as railPictures.ts take this type
 * through `import type`, which is erased, so this table can import their lists without a cycle at
 * run time.
 */
export interface PictureEntry {
  /** Path inside the media folder; its extension matches `format`. */
  path: string;
  /**
   * renderPicture throws when `path` does not end in an extension of this format. 'jpeg' accepts
   * .jpg and .jpeg, and the comparison is case-sensitive, so 'a.PNG' would be refused.
   */
  format: PictureFormat;
  /**
   * In pixels. The test reads the committed file and expects exactly this size, so a change here
   * means drawing the file again.
   */
  width: number;
  /**
   * In pixels, and independent of any size in the file name: ads/banner-320x50.png is drawn at 640
   * by 100, twice its name in each direction.
   */
  height: number;
  /**
   * `kind` selects the drawing and the fields that go with it. Text in it is limited to the
   * characters of pixelFont.ts, where small letters are looked up as capitals; a flag labelled
   * 'H~' makes svgOf throw.
   */
  art: PictureArt;
}

interface Team {
  /**
   * Becomes the file name in both folders: 'hh' gives flags/hh.png and teams/hh.png. It has to be
   * unique among the teams, or two entries would claim one file.
   */
  id: string;
  short: string;
  colour: string;
  accent: string;
}

/**
 * Each row yields two pictures, so the four rows make eight entries. After adding a row, draw both
 * files, since the test looks for each of them on disk.
 */
const TEAMS: readonly Team[] = [
  { id: 'hh', short: 'HH', colour: '#0B5394', accent: '#FFFFFF' },
  { id: 'ds', short: 'DS', colour: '#C0392B', accent: '#F6D55C' },
  { id: 'ck', short: 'CK', colour: '#F1C232', accent: '#1F2A44' },
  { id: 'hr', short: 'HR', colour: '#38761D', accent: '#F4F1E8' },
];

/**
 * Returns a list so that flatMap can splice both pictures into the table. The flag is 3:2 and the
 * badge square; label and colours are shared, so an edit to a team changes both files.
 */
const teamPictures = (team: Team): PictureEntry[] => [
  {
    path: `flags/${team.id}.png`,
    format: 'png',
    width: 240,
    height: 160,
    art: { kind: 'flag', label: team.short, colour: team.colour, accent: team.accent },
  },
  {
    path: `teams/${team.id}.png`,
    format: 'png',
    width: 256,
    height: 256,
    art: { kind: 'badge', label: team.short, colour: team.colour, accent: team.accent },
  },
];

/**
 * Paths must stay unique across the literals and the spread lists, because two entries with one
 * path name the same file and nothing here merges them. Order does not affect the files drawn; the
 * test merely takes the first entry of each format as its sample.
 */
export const PICTURES: readonly PictureEntry[] = [
  ...TEAMS.flatMap(teamPictures),
  ...TEAM_FLAG_PICTURES,
  ...GRAPH_ICON_PICTURES,
  ...KABADDI_PICTURES,
  {
    path: 'players/kiran-das.webp',
    format: 'webp',
    width: 300,
    height: 300,
    art: { kind: 'portrait', initials: 'KD', colour: '#0B5394', accent: '#D9E4F0' },
  },
  {
    path: 'players/nikhil-rao.webp',
    format: 'webp',
    width: 300,
    height: 300,
    art: { kind: 'portrait', initials: 'NR', colour: '#C0392B', accent: '#F5DEDA' },
  },
  {
    path: 'avatars/ravi.webp',
    format: 'webp',
    width: 192,
    height: 192,
    art: { kind: 'portrait', initials: 'RK', colour: '#5B6B7F', accent: '#E8EDF2', round: true },
  },
  {
    path: 'thumbnails/match-7.jpg',
    format: 'jpeg',
    width: 640,
    height: 360,
    art: {
      kind: 'card',
      title: 'Harbour Hawks vs Delta Strikers',
      subtitle: '14th Match - Highlights',
      colour: '#0B5394',
      accent: '#F6D55C',
      mark: { play: true },
    },
  },
  {
    path: 'posters/match-7.jpg',
    format: 'jpeg',
    width: 480,
    height: 720,
    art: {
      kind: 'card',
      title: 'Hawks vs Strikers',
      subtitle: 'Live from Kochi',
      colour: '#1F2A44',
      accent: '#F6D55C',
      mark: { play: true },
    },
  },
  {
    path: 'banners/tour-12.jpg',
    format: 'jpeg',
    width: 720,
    height: 240,
    art: {
      kind: 'card',
      title: 'Coastal Premier League 2025',
      subtitle: 'Every match live',
      colour: '#12355B',
      accent: '#FFB400',
      mark: { button: 'Watch' },
    },
  },
  {
    path: 'tours/12.png',
    format: 'png',
    width: 256,
    height: 256,
    art: { kind: 'badge', label: 'CPL', caption: '2025', colour: '#12355B', accent: '#FFB400' },
  },
  {
    path: 'tours/31.png',
    format: 'png',
    width: 256,
    height: 256,
    art: { kind: 'badge', label: 'IKC', caption: 'Kabaddi', colour: '#6A1B9A', accent: '#F3E5F5' },
  },
  {
    path: 'ads/banner-320x50.png',
    format: 'png',
    width: 640,
    height: 100,
    art: {
      kind: 'card',
      title: 'Match centre partner',
      colour: '#12355B',
      accent: '#FFB400',
      mark: { button: 'Shop' },
    },
  },
  {
    path: 'ads/nudge-tour-320x50.png',
    format: 'png',
    width: 640,
    height: 100,
    art: {
      kind: 'card',
      title: 'Coastal Premier League',
      colour: '#0B5394',
      accent: '#F6D55C',
      mark: { button: 'Go' },
    },
  },
  {
    path: 'ads/banner-300x250.jpg',
    format: 'jpeg',
    width: 600,
    height: 500,
    art: {
      kind: 'card',
      title: 'Stay tuned',
      subtitle: 'Squads and more',
      colour: '#12355B',
      accent: '#FFB400',
      mark: { button: 'Open' },
    },
  },
  {
    path: 'ads/native-image.jpg',
    format: 'jpeg',
    width: 600,
    height: 314,
    art: {
      kind: 'card',
      title: 'Kit for the new season',
      subtitle: 'Harbour Sports Gear',
      colour: '#38761D',
      accent: '#F4F1E8',
    },
  },
  {
    path: 'ads/native-icon.png',
    format: 'png',
    width: 128,
    height: 128,
    art: { kind: 'badge', label: 'HSG', colour: '#38761D', accent: '#F4F1E8' },
  },
  {
    path: 'images/app-update.png',
    format: 'png',
    width: 480,
    height: 320,
    art: {
      kind: 'card',
      title: 'A new version is here',
      subtitle: 'Update to keep watching',
      colour: '#1A73E8',
      accent: '#FFFFFF',
    },
  },
  ...RAIL_PICTURES,
  ...MOMENT_PICTURES,
  ...GALLERY_PICTURES,
  ...MASTHEAD_PICTURES,
  ...TOUR_PICTURES,
  ...NUDGE_PICTURES,
  ...SQUAD_PICTURES,
  ...NEWS_PICTURES,
  ...SEGMENT_PICTURES,
  ...FANTASY_PICTURES,
  ...VIDEO_DETAIL_PICTURES,
  ...MATCH_ATOM_PICTURES,
  ...PREFERENCE_PICTURES,
  ...OVERLAY_PLAYER_PICTURES,
  ...VENUE_PICTURES,
  ...STATS_PICTURES,
];
