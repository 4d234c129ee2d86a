/** A normalizer that keeps the blanks a text is drawn with: several fields begin or end with one. */
export const asIs = (shown: string) => shown;

/** `toHaveTextContent`'s options for a text whose blanks count. */
export const withBlanks = { normalizer: asIs };
