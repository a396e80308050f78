import { z } from 'zod';

// Date-times come as ISO 8601 texts, with a "T" or a space between date and time, with or
// without an offset. Anything else is a malformed answer, not a missing date.
const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** An ISO 8601 date-time text, read into a `Date`; written back to JSON as ISO text. */
export const isoDateTime = z.string().transform((text, ctx) => {
  const date = ISO_DATE_TIME.test(text) ? new Date(text.replace(' ', 'T')) : null;
  if (date === null || Number.isNaN(date.getTime())) {
    ctx.addIssue({ code: 'custom', message: `Not an ISO 8601 date-time: ${text}` });
    return z.NEVER;
  }
  return date;
});
