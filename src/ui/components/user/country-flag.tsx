/** A two-letter country code as its two regional-indicator symbols ("BR" → 🇧🇷). */
export function countryFlag(code: string): string {
  return String.fromCodePoint(...[...code.toUpperCase()].map((letter) => (letter.codePointAt(0) ?? 0) + 127397));
}

export function CountryFlag({ code }: { code: string }) {
  return <span style={{ fontSize: 18 }}>{countryFlag(code)}</span>;
}
