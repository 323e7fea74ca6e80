/** The sales force's code lists, as the app sends and shows them. */
export const SOURCES = ['F', 'f', 'M', 'R'] as const;
export const NEEDS = ['MED', 'MOT', 'LIF', 'PRO', 'OTH'] as const;
export const MEETING_STATUSES = ['I', 'F', 'O', 'C'] as const;
export const COACHING_TYPES = ['I', 'W', 'Y'] as const;
/** Assessment outcomes: success, failure, training, coaching, coaching again. */
export const OUTCOMES = ['S', 'F', 'T', 'C', 'B'] as const;
export const EDUCATION = ['M', 'B', 'T', 'L', 'H', 'O'] as const;
