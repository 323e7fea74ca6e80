/**
 * The text of a value from a server or a form: a text as it is, a number or a flag in its usual
 * form, and "" for none. A record or a list gives its JSON, since its default text
 * "[object Object]" would say nothing.
 */
export function textOf(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'bigint':
    case 'boolean':
    case 'symbol':
      return String(value);
    case 'object':
      return value === null ? '' : JSON.stringify(value);
    default:
      return '';
  }
}
