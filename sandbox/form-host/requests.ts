/** The forms the form host accepts, who at the insurer receives each, and what each must carry at least. */
export interface FormKind {
  /**
   * Shown as the card title on the received page.
   */
  label: string;
  department: string;
  /** Where the record sits: top-level fields (simple forms) or the `formdata` part (rich forms). */
  record: 'fields' | 'formdata' | 'none';
  /**
   * Names looked up in the place that `record` selects. With 'none' that place is an empty object,
   * so a name listed there would be reported missing for every submission.
   */
  required: readonly string[];
  /** Photo-only uploads must carry at least one file. */
  needsFile?: boolean;
}

/**
 * Keyed by request id. An unknown id gives undefined at run time although the type says FormKind,
 * so a lookup needs a check, as the received page does with `kind?.label`.
 */
export const FORM_KINDS: Record<string, FormKind> = {
  requestaccess: {
    label: 'Login access request',
    department: 'Sales Support',
    record: 'fields',
    required: ['fname', 'lname', 'mobile'],
  },
  sendtravelform: {
    label: 'Travel application',
    department: 'Travel Underwriting',
    record: 'fields',
    required: ['fname', 'lname', 'mobile'],
  },
  sendpetform: {
    label: 'Pet application',
    department: 'Special Risks',
    record: 'fields',
    required: ['fname', 'lname', 'mobile', 'petname'],
  },
  sendhuntingform: {
    label: 'Hunting application',
    department: 'Special Risks',
    record: 'fields',
    required: ['fname', 'lname', 'mobile'],
  },
  sendrenewals: {
    label: 'Renewal request',
    department: 'Renewals',
    record: 'fields',
    required: ['selected'],
  },
  sendmedform: {
    label: 'Medical application',
    department: 'Medical Underwriting',
    record: 'formdata',
    required: ['fname', 'lname'],
  },
  sendmedphotos: {
    label: 'Medical application (photos)',
    department: 'Medical Underwriting',
    record: 'none',
    required: [],
    needsFile: true,
  },
  sendgrform: {
    label: 'GR conversion application',
    department: 'Medical Underwriting',
    record: 'formdata',
    required: ['fname', 'lname'],
  },
  sendgrphotos: {
    label: 'GR conversion application (photos)',
    department: 'Medical Underwriting',
    record: 'none',
    required: [],
    needsFile: true,
  },
  sendmotorform: {
    label: 'Motor application',
    department: 'Motor Underwriting',
    record: 'formdata',
    required: ['fname', 'lname'],
  },
  sendexpatform: {
    label: 'Expat application',
    department: 'Expat Underwriting',
    record: 'formdata',
    required: ['fname', 'lname'],
  },
  sendclaimform: {
    label: 'Motor claim declaration',
    department: 'Motor Claims',
    record: 'formdata',
    required: ['name', 'plate', 'phone'],
  },
};

/**
 * Display names only. Being listed here does not mean an entry in CALCULATORS: mecanique and
 * cmpmotpricing have a label but no function in that map.
 */
export const CALCULATOR_LABELS: Record<string, string> = {
  medcalc: 'Medical premium',
  grcalc: 'GR conversion premium',
  travelcalc: 'Travel premium',
  covidsafecalc: 'Covid Safe premium',
  covidpluscalc: 'Covid Plus premium',
  expatcalc: 'Expat premium',
  lifecalc: 'Life premium',
  lifereq: 'Life underwriting requirements',
  pacalc: 'Personal accident premium',
  safelifecalc: 'Safe Life packages',
  propertycalc: 'Property premium',
  cmpmotpricing: 'Motor bundle price',
  mecanique: 'Mechanical fees',
};

export const PAYMENT_REQUESTS = ['getpromotion', 'createpayment', 'paymentsuccess'] as const;

export const PAYMENT_LABELS: Record<string, string> = {
  getpromotion: 'Promotion asked',
  createpayment: 'Payment registered',
  paymentsuccess: 'Payment reported by the app',
};

/**
 * Anchored at both ends: 2 to 32 lowercase ASCII letters and nothing else. 'medcalc' matches; 'a',
 * 'med-calc' and 'MedCalc' do not. A new request id with a digit or dash would fail this pattern.
 */
export const REQUEST_ID = /^[a-z]{2,32}$/;

/**
 * Decides what counts as an answer. Blank or whitespace-only text and empty arrays do not, but 0,
 * false and an empty object do, so an unticked box sent as false still satisfies a required field.
 */
function filled(v: unknown): boolean {
  if (v === undefined || v === null) return false;
  if (typeof v === 'string') return v.trim() !== '';
  if (Array.isArray(v)) return v.length > 0;
  return true;
}

/** The names of the required fields that are missing, empty for a complete form. */
export function missingFields(kind: FormKind, fields: Record<string, unknown>, fileCount: number): string[] {
  const formdata = fields['formdata'];
  // For 'fields' the nested formdata is spread first and the top level second, so the top level
  // wins on a shared name, even when it is blank: { fname: '', formdata: { fname: 'Ana' } }
  // reports fname as missing. For 'formdata' the top level is not consulted, and null marks a part
  // that is absent or not an object.
  const record =
    kind.record === 'formdata'
      ? formdata && typeof formdata === 'object'
        ? (formdata as Record<string, unknown>)
        : null
      : kind.record === 'fields'
        ? {
            ...(formdata && typeof formdata === 'object' ? (formdata as Record<string, unknown>) : {}),
            ...fields,
          }
        : {};
  // Without the record there is nothing to look names up in, so the part itself is reported and
  // the file check below is not reached.
  if (record === null) return ['formdata'];
  const missing = kind.required.filter((name) => !filled(record[name]));
  // 'file1' is reported like a field name, so callers handle a missing upload the same way as a
  // missing field.
  if (kind.needsFile && fileCount === 0) missing.push('file1');
  return missing;
}
