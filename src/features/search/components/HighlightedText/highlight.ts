export interface HighlightRuns {
  before: string;
  matched: string;
  after: string;
}

/** The text split around the first case-insensitive occurrence of `match`; none for no match. */
export function splitAtFirstMatch(text: string, match: string): HighlightRuns | undefined {
  if (match === '') return undefined;
  const start = text.toLowerCase().indexOf(match.toLowerCase());
  if (start < 0) return undefined;
  const end = start + match.length;
  return { before: text.slice(0, start), matched: text.slice(start, end), after: text.slice(end) };
}
