/** The texts that are neither null nor empty, joined by " · ". */
export function joinWithMiddleDot(texts: readonly (string | null | undefined)[]): string {
  return texts.filter((text): text is string => typeof text === 'string' && text !== '').join(' · ');
}
