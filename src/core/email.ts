// The address check of every form that asks for an e-mail.

// Dot-separated atoms of the characters mail systems accept unquoted (RFC 5322), tags included.
const localPart = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*$/;
// Host labels of letters, digits and inner hyphens, ending in a top-level name of two or more letters.
const domainPart = /^([A-Za-z0-9]([A-Za-z0-9-]{0,61}[A-Za-z0-9])?\.)+[A-Za-z]{2,63}$/;

/** A plain address such as "ann+shop@mail.example.info"; quoted or bracketed forms are not taken. */
export function isValidEmail(text: unknown): boolean {
  if (typeof text !== 'string' || text.length > 254) return false;
  const at = text.lastIndexOf('@');
  if (at <= 0) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  return local.length <= 64 && localPart.test(local) && domainPart.test(domain);
}
