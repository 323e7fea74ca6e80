/** What the phone can check: a fingerprint, a face or an iris. */
export type BiometricKind = 'fingerprint' | 'face' | 'iris';

/**
 * How one check ended: recognised; refused by the user (cancel, or the system took the prompt away);
 * not recognised (another try may follow); or stopped for good this time (locked out, unavailable).
 */
export type BiometricOutcome = 'passed' | 'refused' | 'failed' | 'stopped';

/** The phone's biometric check (Touch ID, Face ID, Android's strong biometrics). */
export abstract class Biometrics {
  /** The kind this phone can check now (hardware present and enrolled), or null. */
  abstract available(): Promise<BiometricKind | null>;
  /** Shows the system's prompt once, with the reason given. Never rejects. */
  abstract verify(reason: string): Promise<BiometricOutcome>;
}
