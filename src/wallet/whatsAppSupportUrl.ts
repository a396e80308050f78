/** The WhatsApp chat with the deposit support number, greeting "hello"; the number is encoded. */
export function whatsAppSupportUrl(number: string): string {
  return `whatsapp://send?phone=${encodeURIComponent(number)}&text=hello`;
}
