const COUNTRY_CODE = '+91';

/**
 * The address of a WhatsApp chat with the support number, with the player's name and mobile as
 * its text. The number always starts with "+91" once, whether the server wrote it or not; every
 * value is encoded, so nothing in a name or a number can change the address. Null when there is
 * no number to write to.
 */
export function whatsAppChatUrl(
  number: string | null | undefined,
  name: string | null | undefined,
  mobile: string | null | undefined,
): string | null {
  if (typeof number !== 'string') return null;
  const digits = number.split(COUNTRY_CODE).join('').trim();
  if (digits === '') return null;
  const phone = encodeURIComponent(`${COUNTRY_CODE}${digits}`);
  const text = encodeURIComponent(`Username - ${name ?? ''} \n Mobile - ${mobile ?? ''}`);
  return `whatsapp://send?phone=${phone}&text=${text}`;
}
