// Images packaged with the app, by file name.
import type { LocalImage } from './resourceValues';

/**
 * Because the glob is eager, importing this module brings in the address of every png and jpg
 * directly in the images folder, keyed by relative path such as "../images/home.png".
 */
const packaged = import.meta.glob<string>('../images/*.{png,jpg}', {
  eager: true,
  query: '?url',
  import: 'default',
});

export function localImage(file: string): LocalImage {
  const address = packaged[`../images/${file}`];
  // The lookup is exact, extension included: "home" misses where "home.png" is found. A miss
  // throws here, so no undefined address reaches a view.
  if (address === undefined) {
    throw new Error(`The image "${file}" is not packaged: add it to src/theme/images/.`);
  }
  return address;
}
