import { BiometricKind, BiometricOutcome, Biometrics } from './biometrics';

/** Biometrics for tests: `kind` is what the phone has; each prompt takes the next of `answers`. */
export class FakeBiometrics extends Biometrics {
  kind: BiometricKind | null = 'fingerprint';
  answers: BiometricOutcome[] = [];
  readonly prompts: string[] = [];

  async available(): Promise<BiometricKind | null> {
    return this.kind;
  }
  async verify(reason: string): Promise<BiometricOutcome> {
    this.prompts.push(reason);
    if (!this.kind) return 'stopped';
    return this.answers.shift() ?? 'refused';
  }
}
