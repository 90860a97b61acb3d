// The cafe's name in its "STRING" column. That column has numeric affinity, so SQLite would keep
// "007" as the integer 7 and "1.50" as 1.5. A name SQLite would read as a number is stored with a
// trailing word joiner (U+2060, invisible and not part of any number), which keeps it text; reading
// takes the joiner off again. Names that are no number are stored exactly as typed, and an older
// save's numeric value still reads as its digits.

const joiner = '\u2060';
// Wider than what SQLite converts (it only skips ASCII blanks), which is harmless: the joiner is
// added and taken off by the same test.
const numberLike = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

/** The name without any joiners at its end. */
const withoutJoiners = (text: string) => text.replace(/\u2060+$/, '');

export function cafeNameToColumn(name: string | null): string | null {
  if (name === null) return null;
  return numberLike.test(withoutJoiners(name)) ? name + joiner : name;
}

export function cafeNameFromColumn(value: string | null): string | null {
  if (value === null || !value.endsWith(joiner)) return value;
  return numberLike.test(withoutJoiners(value)) ? value.slice(0, -joiner.length) : value;
}
