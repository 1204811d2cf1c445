// The pictures of the video page fixtures: one thumbnail per video, also its poster.
import type { PictureEntry } from './pictureTable';

// name, title, subtitle, colour, accent
type Thumbnail = [string, string, string, string, string];

/**
 * The five fields are all strings, so the compiler does not notice two that are swapped; keep the
 * order given above the tuple type. The first field becomes the file name and must stay unique.
 */
const THUMBNAILS: readonly Thumbnail[] = [
  ['cup-final-trophy', 'Hawks lift the Coastal Cup', 'Final highlights', '#0B5394', '#F6D55C'],
  ['cup-final-last-over', 'The last over, ball by ball', 'Coastal Cup final', '#12355B', '#FFB400'],
  ['das-final-spell', "Kiran Das's final spell", 'Four for 19', '#0B5394', '#F6D55C'],
  ['mehta-winning-runs', 'Mehta hits the winning runs', 'Coastal Cup final', '#C0392B', '#F6D55C'],
  ['final-presentation', 'The trophy presentation', 'Coastal Cup final', '#12355B', '#FFB400'],
  ['hawks-parade', 'Champions parade through Port Aster', 'Celebrations', '#0B5394', '#F6D55C'],
  ['strikers-review', 'Strikers: where the final slipped', 'Analysis', '#C0392B', '#F6D55C'],
  ['final-catches', 'Best catches of the final', 'Fielding', '#38761D', '#F4F1E8'],
  ['cup-season-review', 'Coastal Cup season review', 'Season 2025', '#12355B', '#FFB400'],
  ['captains-chat', 'Captains on the road to the final', 'Interview', '#F1C232', '#1F2A44'],
];

/**
 * Turns each row into a 640 by 360 card, a 16 to 9 frame, with the play mark on all of them. The
 * row `cup-final-trophy` becomes `thumbnails/videos/cup-final-trophy.jpg`.
 */
export const VIDEO_DETAIL_PICTURES: readonly PictureEntry[] = THUMBNAILS.map(
  ([name, title, subtitle, colour, accent]) => ({
    path: `thumbnails/videos/${name}.jpg`,
    format: 'jpeg',
    width: 640,
    height: 360,
    art: { kind: 'card', title, subtitle, colour, accent, mark: { play: true } },
  }),
);
