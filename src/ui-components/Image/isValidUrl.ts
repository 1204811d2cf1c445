// Whether a text holds a web address somewhere in it: ftp, http or https, "://" and at least one
// character that is not white space. Not anchored: words around the address do not matter.
const ADDRESS = /(ftp|http|https):\/\/\S+/;

export function isValidUrl(text: string | null | undefined): boolean {
  return typeof text === 'string' && ADDRESS.test(text);
}
