/**
 * Building blocks of route schemas (JSON Schema). `title` names a field in refusal messages; `errorMessage` and
 * `errorStatusText` (see errors.ts) word a refusal where the interface has its own words.
 */

export type Schema = Record<string, unknown>;

const IS: Record<string, (v: unknown) => boolean> = {
  string: (v) => typeof v === 'string',
  number: (v) => typeof v === 'number' && Number.isFinite(v),
  integer: (v) => Number.isInteger(v),
  boolean: (v) => typeof v === 'boolean',
  null: (v) => v === null,
  array: (v) => Array.isArray(v),
  object: (v) => typeof v === 'object' && v !== null && !Array.isArray(v),
};

/**
 * `strictType` checks the type as sent, where `type` would read a number as a text or "5" as a number (the
 * validator converts types so that form-encoded fields can be numbers).
 */
const strictType = {
  keyword: 'strictType',
  schemaType: ['string' as const, 'array' as const],
  errors: false,
  validate: (types: string | string[], data: unknown) => [types].flat().some((t) => IS[t]?.(data) ?? false),
};

export interface NumericRule {
  integer?: boolean;
  minimum?: number;
  maximum?: number;
  /** null reads as no value. */
  nullable?: boolean;
}

/** Which rule of a `numeric` field a value breaks, or null. */
export function numericProblem(rule: NumericRule, data: unknown): 'type' | keyof NumericRule | null {
  if (data === null && rule.nullable) return null;
  const n = typeof data === 'string' && data.trim() !== '' ? Number(data) : data;
  if (typeof n !== 'number' || !Number.isFinite(n)) return 'type';
  if (rule.integer && !Number.isInteger(n)) return 'integer';
  if (rule.minimum !== undefined && n < rule.minimum) return 'minimum';
  if (rule.maximum !== undefined && n > rule.maximum) return 'maximum';
  return null;
}

/** Failures of our keywords carry `params.problem`, which errors.ts words. */
function failing<S>(keyword: string, problem: (schema: S, data: unknown) => string | null) {
  const validate = (schema: S, data: unknown): boolean => {
    const p = problem(schema, data);
    validate.errors = p ? [{ keyword, params: { problem: p } }] : undefined;
    return p === null;
  };
  validate.errors = undefined as { keyword: string; params: { problem: string } }[] | undefined;
  return { keyword, errors: true as const, validate };
}

/**
 * `numeric` takes a number as sent or as its text ("5"), never converted: saved records are kept as the app
 * sent them, where `type: 'number'` would rewrite "5" into 5.
 */
const numeric = { ...failing('numeric', numericProblem), schemaType: 'object' as const };

const DAY_MONTH_YEAR = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/** A calendar date written DD/MM/YYYY (one-digit day and month accepted), or null. */
export function parseDayMonthYear(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = DAY_MONTH_YEAR.exec(text.trim());
  if (!m) return null;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day)
    return null;
  return date;
}

/** `dayMonthYear`: 'required', or 'optional' where no value (absent, null, blanks) passes. */
const dayMonthYear = {
  ...failing('dayMonthYear', (mode: 'required' | 'optional', data) => {
    if (data === undefined || data === null || data === '') return mode === 'optional' ? null : 'missing';
    if (mode === 'optional' && typeof data === 'string' && data.trim() === '') return null;
    return parseDayMonthYear(data) ? null : 'format';
  }),
  schemaType: 'string' as const,
};

/** The validator settings of every listener: Fastify's own, knowing our keywords. */
export const AJV_OPTIONS = {
  // Text fields carry no `type` (it would convert a number into a text), so length rules stand without one.
  // `refusal` marks a record whose field faults an interface answers in its own words rather than as a 400.
  customOptions: {
    keywords: ['errorMessage', 'errorStatusText', 'refusal', strictType, numeric, dayMonthYear],
    strictTypes: false,
    // A list whose first element differs (the main insured) is a tuple with more elements after it.
    strictTuples: false,
  },
};

/** A JSON object body with these fields; the fields not named here pass unchecked. */
export function object(
  properties: Record<string, Schema>,
  required: string[] = [],
  extra: Schema = {},
): Schema {
  return { type: 'object', properties, required, ...extra };
}

/** A text as sent (never a number), or nothing (null). */
export const text = (title: string, maxLength = 200, extra: Schema = {}): Schema => ({
  strictType: ['string', 'null'],
  title,
  maxLength,
  ...extra,
});

/** A text that must hold more than blanks. */
export const filledText = (title: string, maxLength = 200): Schema =>
  text(title, maxLength, {
    strictType: 'string',
    pattern: '\\S',
    errorMessage: { pattern: `${title} is required.` },
  });

export const choice = (title: string, values: readonly (string | number)[]): Schema => ({
  title,
  enum: [...values],
});

export const wholeNumber = (title: string, minimum: number, maximum: number, extra: Schema = {}): Schema => ({
  type: 'integer',
  title,
  minimum,
  maximum,
  ...extra,
});

export const amount = (title: string, minimum: number, maximum: number): Schema => ({
  type: 'number',
  title,
  minimum,
  maximum,
});

export const flag = (title: string): Schema => ({ type: 'boolean', title });

/** A person's code: digits only, so it can never reach a query as anything but a value. */
export const code = (title: string): Schema => ({
  type: 'string',
  title,
  pattern: '^\\d{1,12}$',
  errorMessage: `${title} must be a code of digits.`,
});

/** An ISO 8601 date or date-time. */
export const dateTime = (title: string): Schema => ({
  type: 'string',
  title,
  pattern: '^\\s*\\d{4}-\\d{2}-\\d{2}([T ][\\d:.]+)?(Z|[+-]\\d{2}:?\\d{2})?\\s*$',
  errorMessage: { pattern: `${title} must be an ISO 8601 date-time.` },
});

/** The same field, or nothing: null, and an empty text, read as null. */
export const orNull = (schema: Schema): Schema => ({ ...schema, type: [schema['type'], 'null'] });

/** An ISO 8601 date or date-time that may also be left empty. */
export const optionalDateTime = (title: string): Schema => {
  const s = dateTime(title);
  return { ...s, type: ['string', 'null'], pattern: `^$|${String(s['pattern'])}` };
};

/** Route parameters that are record ids: positive whole numbers. */
export function idParams(name = 'id', title = 'id'): Schema {
  return object(
    {
      [name]: {
        type: 'string',
        pattern: '^[1-9]\\d{0,9}$',
        errorMessage: `The ${title} must be a positive whole number.`,
      },
    },
    [name],
  );
}
