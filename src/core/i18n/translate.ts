export type TranslateParams = Readonly<
  Record<string, string | number | boolean | null | undefined>
>;

const own = (obj: object, key: string) => Object.prototype.hasOwnProperty.call(obj, key);

// Walks a table along the dotted key; only a text at the end counts, a group does not.
export function lookup(table: unknown, key: string): string | undefined {
  let node = table;
  for (const part of key.split('.')) {
    if (node === null || typeof node !== 'object' || !own(node, part)) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string' ? node : undefined;
}

const placeholder = /%\{(\w+)\}/g;

// Replaces every %{name} that params supplies; members the text does not name are ignored.
export function fillPlaceholders(text: string, params?: TranslateParams): string {
  if (!params) return text;
  return text.replace(placeholder, (whole, name: string) => {
    const value = own(params, name) ? params[name] : undefined;
    return value === undefined || value === null ? whole : String(value);
  });
}

export function missingKeyText(key: string): string {
  return `[missing "${key}" translation]`;
}
