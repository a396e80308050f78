/**
 * The WhatsApp chat with the support number for a forgotten M-PIN. The number comes from the
 * server, so it goes in encoded as a query value: whatever it holds, it cannot add to or change
 * the link's other parts.
 */
export function forgotMpinLink(phone: string): string {
  return `whatsapp://send?phone=${encodeURIComponent(phone)}&text=Hello Admin! I Forgot my password`;
}
