// The coloured initial of a person without a picture: the profile header's disc and the comment
// rows share the colour table and the letter.

export const AVATAR_COLOURS = [
  '#008C6E',
  '#F5A013',
  '#BC0000',
  '#00A0FF',
  '#172CC3',
  '#077431',
  '#D75E03',
  '#08524A',
  '#5811A2',
] as const;

/** The upper-case first character of a text; no text gives the empty text. */
export const getInitial = (text: string | null | undefined): string =>
  (text ?? '').charAt(0).toUpperCase();

/** The disc colour of an id: the table at the id modulo 9; index 1 while the id is unknown. */
export function avatarColour(id: string | number | null | undefined): string {
  const number = Number(id);
  const index =
    id === null || id === undefined || id === '' || !Number.isFinite(number)
      ? 1
      : ((Math.trunc(number) % 9) + 9) % 9;
  return AVATAR_COLOURS[index] ?? AVATAR_COLOURS[1];
}
