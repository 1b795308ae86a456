export type UuidSource = {
  /** A random UUID of version 4 in its 36-character hyphenated form. */
  v4(): string;
  /**
   * A UUID derived from `name` by SHA-256 (version 8, RFC 9562): the same name always gives the same
   * UUID, and the UUID does not give the name away.
   */
  fromName(name: string): Promise<string>;
};
