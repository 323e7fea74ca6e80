/** Choices several calculators offer, as their selects list them. */
export const GENDERS = [
  { value: 'M', label: 'Male' },
  { value: 'F', label: 'Female' },
];

export const MARITAL_STATUSES = [
  { value: 'M', label: 'Married' },
  { value: 'S', label: 'Single' },
];

export const HOSPITAL_CLASSES = [
  { value: 'A', label: '1st Class' },
  { value: 'B', label: '2nd Class' },
  { value: 'C', label: '3rd Class' },
];

export const CURRENCIES = ['USD', 'LBP'];

/** The property calculators price in dollars only. */
export const USD_ONLY = [{ value: 'USD', label: 'USD (Check, Local Transfer or Fresh)' }];
