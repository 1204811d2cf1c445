// The order of the popular-tour pills and the selection a pill tap gives.
import type { TourOption } from '../full-schedule-list/types';

type TourId = TourOption['id'];

export function isTourSelected(id: TourId, selected?: readonly TourId[] | null): boolean {
  return selected?.includes(id) ?? false;
}

/** The selected popular tours first, in selection order, then the others in their own order. */
export function getPopularTourData(
  popularTours: readonly TourOption[] | null | undefined,
  selected: readonly TourId[] | null | undefined,
): TourOption[] {
  const tours = popularTours ?? [];
  const chosen = selected ?? [];
  const rest = tours.filter((tour) => !chosen.includes(tour.id));
  const first = chosen.flatMap((id) => tours.filter((tour) => tour.id === id));
  return [...first, ...rest];
}

/** A tapped selected tour leaves the selection; any other goes first. */
export function getUpdatedTourList(
  id: TourId,
  selected: readonly TourId[] | null | undefined,
): TourId[] {
  const chosen = selected ?? [];
  return chosen.includes(id) ? chosen.filter((tour) => tour !== id) : [id, ...chosen];
}
