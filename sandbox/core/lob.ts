/** The insurer's lines of business: the two-letter codes of the portfolio and their display names. */
export const LOB_NAMES: Readonly<Record<string, string>> = {
  CA: 'Contractors All Risks',
  CL: 'Civil Liability',
  EX: 'Expatriates',
  FI: 'Fire',
  HP: 'Health',
  LI: 'Life',
  MA: 'Transportation',
  MC: 'Motor Compulsory',
  MO: 'Motor TPL & Others',
  MR: 'Motor All Risks',
  PA: 'Personal Accidents',
  SL: 'School Liability',
  TH: 'Theft',
  TR: 'Travel',
  WC: 'Workmen Compensation',
  WS: 'Workmen Corporate',
};

/** The name of a code; an unknown code is shown as it is. */
export const lobName = (code: string): string => LOB_NAMES[code] ?? code;
