// Small text helpers of the developer tools.

/** The decimal character codes of the text, joined ("a1" → "9749"). */
export function toASCII(text: string): string {
  let codes = '';
  for (let index = 0; index < text.length; index++) codes += String(text.charCodeAt(index));
  return codes;
}

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Mon, 6 May 2024, 2:03 PM" in local time; "" for a time that is not a finite number. */
export function dayDateTimeFormat(milliseconds: unknown): string {
  if (typeof milliseconds !== 'number' || !Number.isFinite(milliseconds)) return '';
  const date = new Date(milliseconds);
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  const clock = `${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
  return `${DAYS[date.getDay()]}, ${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}, ${clock}`;
}
