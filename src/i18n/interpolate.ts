/** Values for the placeholders of a text, by placeholder name. */
export type TranslationValues = { readonly [name: string]: string | number | null | undefined };

const PLACEHOLDER = /\{\{([^{}]+)\}\}/g;

/**
 * Fills the "{{name}}" placeholders of a text as the lookup does: a given value goes in as text,
 * unescaped; a value given as null or undefined gives the empty text; a placeholder without a
 * value stays as written. Values the text does not use are ignored.
 */
export function fillPlaceholders(text: string, values: TranslationValues = {}): string {
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    if (!Object.prototype.hasOwnProperty.call(values, name)) return placeholder;
    const value = values[name];
    return value == null ? '' : String(value);
  });
}
