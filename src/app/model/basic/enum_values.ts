// Two-way table between server texts and enumeration members.

export class EnumValues<T> {
  /** Server text to member, given at construction. */
  readonly map: Map<string, T>;
  /** Member to server text, set by the last read of `reverse`. */
  reverseMap: Map<T, string> | null = null;

  constructor(map: Record<string, T> | Map<string, T>) {
    this.map = map instanceof Map ? new Map(map) : new Map(Object.entries(map));
  }

  /** Swaps keys and values (the later text wins for a shared member); a new map on every read. */
  get reverse(): Map<T, string> {
    const r = new Map<T, string>();
    for (const [text, member] of this.map) r.set(member, text);
    this.reverseMap = r;
    return r;
  }
}
