/** What the player is told of a refused family; a red jodi is played as red jodi instead. */
export function familyRefusalText(message: string): string {
  return message === 'Invalid pana' ? 'Invalid Pana, Please Play in Red Jodi' : message;
}

/** The panas of the family on offer, from the cart's suggestion text; never an empty one. */
export function familyPanas(panaText: string): string[] {
  return panaText.split(',').filter((pana) => pana !== '');
}
