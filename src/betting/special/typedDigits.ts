/** What a points or jodi input keeps of an edit: leading zeros go first, then every non-digit. */
export function withoutLeadingZeros(text: string): string {
  return onlyDigits(text.replace(/^0+/, ''));
}

/** What a digits-only input keeps of an edit. */
export function onlyDigits(text: string): string {
  return text.replace(/\D/g, '');
}
