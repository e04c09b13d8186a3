/**
 * The dialler link of a partner's support number: "tel:" and only the number's
 * digits (with its leading "+"), so backend text cannot add anything to the
 * link. Null when there is nothing to call.
 */
export function supportTelLink(number: unknown): string | null {
  const text = String(number ?? '').trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}
