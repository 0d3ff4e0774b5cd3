// Lengths of typed text as a person counts them: characters (code points), so an emoji is one,
// the way the server counts its limits too.

/** The characters of a text. */
export function characterCount(text: string): number {
  // Each surrogate pair is one character of two units.
  return text.length - (text.match(/[\uD800-\uDBFF][\uDC00-\uDFFF]/g)?.length ?? 0);
}

/** The text cut to its first `max` characters, never inside one. */
export function firstCharacters(text: string, max: number): string {
  if (text.length <= max) {
    return text;
  }
  let end = 0;
  let count = 0;
  for (const character of text) {
    if (count === max) {
      break;
    }
    end += character.length;
    count += 1;
  }
  return text.slice(0, end);
}
