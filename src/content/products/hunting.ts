/** Hunting terms screen text. Fictional insurer content. */
export const HUNTING_TERMS = {
  intro:
    'The terms and conditions of the hunting policy (covers, limits, exclusions and what to do in case of claim) are in the policy document.',
};
