export interface Crypto {
  /** RFC 1321 digest of the UTF-8 text, as 32 lowercase hexadecimal characters. */
  md5(text: string): string;
  /** A random version-4 UUID, 36 characters. */
  uuidv4(): string;
}
