/**
 * Start case for car names and packages: "swift_dzire" and "swiftDzire" both
 * read "Swift Dzire". The text is split into words at blanks and punctuation,
 * between a lower-case letter and a capital after it, and between letters and
 * digits; each word gets a capital first letter, the rest is kept as it is,
 * and the words are joined by single blanks.
 */
export function startCase(text: string | number | null | undefined): string {
  if (text == null) return '';
  return String(text)
    .replace(/(\p{Ll})(\p{Lu})/gu, '$1 $2')
    .replace(/(\p{L})(\p{N})/gu, '$1 $2')
    .replace(/(\p{N})(\p{L})/gu, '$1 $2')
    .split(/[^\p{L}\p{M}\p{N}]+/u)
    .filter((word) => word !== '')
    .map(([first, ...rest]) => first.toUpperCase() + rest.join(''))
    .join(' ');
}
