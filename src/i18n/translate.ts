/** Text tables by language code: groups of named texts ("common" → "save" → "حفظ"). */
export type Tables = Record<string, Record<string, Partial<Record<string, string>>>>;

export type Values = Record<string, string | number>;

const PLACEHOLDER = /{{\s*([^{}\s]+)\s*}}/g;

const has = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

function lookUp(table: Tables[string] | undefined, key: string): string | undefined {
  const dot = key.indexOf('.');
  if (!table || dot < 0) return undefined;
  const group = table[key.slice(0, dot)];
  const name = key.slice(dot + 1);
  const text = group && has(group, name) ? group[name] : undefined;
  return typeof text === 'string' ? text : undefined;
}

/**
 * The text of `key` in the first of `languages` whose table has it, else the key itself. Each
 * "{{name}}" takes the value passed under that name as text; one not passed shows as nothing.
 */
export function translate(tables: Tables, languages: string[], key: string, values?: Values) {
  for (const language of languages) {
    const text = lookUp(tables[language], key);
    if (text !== undefined) {
      return text.replace(PLACEHOLDER, (_placeholder, name: string) =>
        values && has(values, name) ? String(values[name]) : '',
      );
    }
  }
  return key;
}
