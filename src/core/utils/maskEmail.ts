/**
 * An address with its name hidden but the first letter: "kaim@kivo.test" reads
 * "k***@kivo.test". Parts after a second "@" are dropped; an address without "@", or with
 * nothing before it, is given back unchanged.
 */
export function maskEmail(email: string): string {
  const parts = email.split('@');
  if (parts.length < 2 || parts[0] === '') return email;
  const [name, domain] = parts;
  return `${name[0]}${'*'.repeat(name.length - 1)}@${domain}`;
}
