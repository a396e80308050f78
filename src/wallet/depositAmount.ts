/**
 * The typed amount as a whole number, read the way the form reads it (blanks around it and a
 * sign allowed); null for anything else, such as 12.5.
 */
export function depositAmount(text: string): number | null {
  const trimmed = text.trim();
  return /^[+-]?\d{1,15}$/.test(trimmed) ? Number(trimmed) : null;
}
