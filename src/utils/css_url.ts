// Picture addresses go into CSS as quoted strings: an inlined data address holds quotes,
// parentheses and spaces, any of which ends an unquoted `url(...)` and drops the whole style.

/** The address as a CSS `url("...")`, with what would end the string escaped. */
export function cssUrl(address: string): string {
  const escaped = address.replace(/["\\\n\r\f]/g, (c) => `\\${(c.codePointAt(0) ?? 0).toString(16)} `);
  return `url("${escaped}")`;
}
