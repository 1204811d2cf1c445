// The tours of the tour filter benchmark: a thousand tours with plausible names.
const PLACES = ['Coastal', 'Eastbay', 'Highland', 'Northport', 'Summer', 'Riverside', 'Westfield'];
const KINDS = ['League', 'Cup', 'Series', 'Trophy', 'Championship'];

export function benchTours(count = 1000) {
  return Array.from({ length: count }, (_, i) => {
    const place = PLACES[i % PLACES.length] as string;
    const kind = KINDS[Math.floor(i / PLACES.length) % KINDS.length] as string;
    const year = 2000 + (i % 27);
    return {
      id: `tour-${i}`,
      name: `${place} ${kind} ${year}`,
      shortName: `${place.slice(0, 2).toUpperCase()}${kind[0]}${year % 100}`,
    };
  });
}
