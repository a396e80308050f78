import { format } from 'date-fns/format';

/** The two ways the histories write a day: on their tiles and in their requests. */
export type TileDatePattern = 'dd-MM-yyyy' | 'yyyy-MM-dd';

/** A day of the phone's calendar as the tiles and requests write it. */
export function tileDate(date: Date, pattern: TileDatePattern): string {
  return format(date, pattern);
}

/** The first and last days the date picker offers. */
export const FIRST_PICKABLE_DAY = new Date(1950, 0, 1);
export const LAST_PICKABLE_DAY = new Date(2100, 0, 1);

/** A date and time as a text wrote them, before any time zone is applied. */
export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::\d{2}(?:\.\d{1,9})?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * The date and time an ISO 8601 text names, read off the text itself: the cards show the time the
 * server wrote, whatever the phone's zone. Null for a text that names no real date and time.
 */
export function wallClockOf(text: string | null | undefined): WallClock | null {
  const match = text == null ? null : ISO_DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [year, month, day, hour, minute] = [1, 2, 3, 4, 5].map((i) => Number(match[i] ?? 0));
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth || hour > 23 || minute > 59) return null;
  return { year, month, day, hour, minute };
}

const two = (n: number) => String(n).padStart(2, '0');

/** The card patterns: "yyyy/MM/dd hh:mm a" or "dd/MM/yyyy hh:mm a". */
export type CardDatePattern = 'yyyy/MM/dd hh:mm a' | 'dd/MM/yyyy hh:mm a';

export function formatWallClock(clock: WallClock, pattern: CardDatePattern): string {
  const year = String(clock.year).padStart(4, '0');
  const day =
    pattern === 'yyyy/MM/dd hh:mm a'
      ? `${year}/${two(clock.month)}/${two(clock.day)}`
      : `${two(clock.day)}/${two(clock.month)}/${year}`;
  const hour12 = clock.hour % 12 === 0 ? 12 : clock.hour % 12;
  return `${day} ${two(hour12)}:${two(clock.minute)} ${clock.hour < 12 ? 'AM' : 'PM'}`;
}

/** The card's date line, or null when the text is absent or names no date. */
export function cardDate(text: string | null | undefined, pattern: CardDatePattern): string | null {
  const clock = wallClockOf(text);
  return clock === null ? null : formatWallClock(clock, pattern);
}
