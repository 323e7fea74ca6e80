/** The choices of the health calculators' selects. */
export const BUSINESS_TYPES = [
  { value: 'N', label: 'New Business' },
  { value: 'R', label: 'Renewal' },
];

/**
 * "G1" is the value `coverageLevels` and `offeredCoverageLevel` compare against to allow 100%
 * ambulatory, so changing it here means changing it there too.
 */
export const PROGRAMS = [
  { value: 'G1', label: 'Zavova Vizo Full Network' },
  { value: 'G2', label: 'Zavova Vizo Reduced Network' },
  { value: 'G3', label: 'Zavova Vizo Basic Network' },
];

export const COVERAGES = [
  { value: 'IN', label: 'In-hospital' },
  { value: 'IN_OUT', label: 'In-hospital & AMB 85%' },
];
