import {
  AndroidBiometryStrength,
  BiometricAuth,
  BiometryError,
  BiometryErrorType,
  BiometryType,
} from '@aparajita/capacitor-biometric-auth';

import { BiometricKind, BiometricOutcome, Biometrics } from './biometrics';

const KINDS: Partial<Record<BiometryType, BiometricKind>> = {
  [BiometryType.touchId]: 'fingerprint',
  [BiometryType.fingerprintAuthentication]: 'fingerprint',
  [BiometryType.faceId]: 'face',
  [BiometryType.faceAuthentication]: 'face',
  [BiometryType.irisAuthentication]: 'iris',
};

const REFUSED = new Set<string>([
  BiometryErrorType.userCancel,
  BiometryErrorType.userFallback,
  BiometryErrorType.systemCancel,
  BiometryErrorType.appCancel,
]);

/**
 * Touch ID / Face ID and Android's strong biometrics only: the check guards the saved login, so the
 * weak face unlock of some Android phones and the phone's own PIN do not stand in for it.
 */
export class CapacitorBiometrics extends Biometrics {
  async available(): Promise<BiometricKind | null> {
    try {
      const r = await BiometricAuth.checkBiometry();
      if (!r.strongBiometryIsAvailable) return null;
      return KINDS[r.biometryType] ?? 'fingerprint';
    } catch {
      return null;
    }
  }

  async verify(reason: string): Promise<BiometricOutcome> {
    try {
      await BiometricAuth.authenticate({
        reason,
        cancelTitle: 'Use password',
        // No passcode fallback button: the way round the check is the login screen.
        iosFallbackTitle: '',
        allowDeviceCredential: false,
        androidTitle: 'Kordalis Pro',
        androidSubtitle: reason,
        androidConfirmationRequired: false,
        androidBiometryStrength: AndroidBiometryStrength.strong,
      });
      return 'passed';
    } catch (err) {
      const code = err instanceof BiometryError ? err.code : '';
      if (REFUSED.has(code)) return 'refused';
      if (code === BiometryErrorType.authenticationFailed) return 'failed';
      return 'stopped';
    }
  }
}
