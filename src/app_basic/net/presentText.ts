/** A text that says something: an empty or blank text counts as absent. */
export function presentText(text: string | null | undefined): string | undefined {
  return text?.trim() ? text : undefined;
}
