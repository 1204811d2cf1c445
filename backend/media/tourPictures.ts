// The tours' logos: a badge of its own for each catalogue tour that names one (tours 12 and 31 are
// drawn with the match pages' pictures), so no tour wears another's letters.
import toursFile from '../catalogue/tours.json';
import type { PictureEntry } from './pictureTable';

interface TourRow {
  id: number;
  name: string;
  sport: string;
  logo: string | null;
}

const tourLogo = (
  id: number,
  label: string,
  caption: string,
  colour: string,
  accent: string,
): PictureEntry => ({
  path: tourLogoPath(id),
  format: 'png',
  width: 256,
  height: 256,
  art: { kind: 'badge', label, caption, colour, accent },
});

export const tourLogoPath = (id: number): string => `tours/${id}.png`;

const DRAWN = [
  tourLogo(21, 'HTS', '2025', '#0B5394', '#F6D55C'),
  tourLogo(22, 'KvR', 'Test', '#F1C232', '#1F2A44'),
  tourLogo(23, 'WTC', 'T20', '#AD1457', '#FCE4EC'),
  tourLogo(42, 'CFC', 'Football', '#38761D', '#F4F1E8'),
];
/** Drawn with the match pages' pictures. */
const ELSEWHERE = new Set([12, 31]);

/** Colours for the badges drawn from the catalogue, picked by id so a tour keeps its colours. */
const COLOURS: ReadonlyArray<readonly [string, string]> = [
  ['#12355B', '#FFB400'],
  ['#6A1B9A', '#F3E5F5'],
  ['#00695C', '#E0F2F1'],
  ['#8E2430', '#FCE4EC'],
  ['#283593', '#F6D55C'],
  ['#5D4037', '#F4F1E8'],
];

/** The initials of the name's words, digits left out: "Metro Football League 2026" is "MFL". */
const initialsOf = (name: string): string =>
  name
    .split(/[\s-]+/)
    .filter((word) => /^[A-Za-z]/.test(word))
    .map((word) => word[0]!.toUpperCase())
    .join('')
    .slice(0, 4);

const captionOf = ({ name, sport }: TourRow): string =>
  /\b(\d{4})\b/.exec(name)?.[1] ?? sport[0]!.toUpperCase() + sport.slice(1);

const tours = (toursFile as { tours: TourRow[] }).tours;

export const TOUR_PICTURES: readonly PictureEntry[] = [
  ...DRAWN,
  ...tours
    .filter(
      (tour) =>
        tour.logo?.endsWith(`/${tourLogoPath(tour.id)}`) &&
        !ELSEWHERE.has(tour.id) &&
        !DRAWN.some((entry) => entry.path === tourLogoPath(tour.id)),
    )
    .map((tour) => {
      const [colour, accent] = COLOURS[tour.id % COLOURS.length]!;
      return tourLogo(tour.id, initialsOf(tour.name), captionOf(tour), colour, accent);
    }),
];
