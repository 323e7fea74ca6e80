import { BiometricKind, BiometricOutcome, Biometrics } from './biometrics';

/** A browser has no biometric check the app could rely on: never available. */
export class NoBiometrics extends Biometrics {
  async available(): Promise<BiometricKind | null> {
    return null;
  }
  async verify(): Promise<BiometricOutcome> {
    return 'stopped';
  }
}
