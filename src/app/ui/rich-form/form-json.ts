/**
 * Form records as the form host reads them: texts, booleans and numbers as they are, an emptied
 * number as null, lists in order, dates as the UTC timestamp of the chosen day's local midnight
 * (Date values, held so by the date fields), fields never filled absent.
 */
export function formJson(record: object): string {
  return JSON.stringify(record, (_key, value: unknown) => (value === undefined ? undefined : value));
}
