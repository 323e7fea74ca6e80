/** Plain local storage: texts under keys (payment_id, payment_amount, brokerCode). */
export abstract class LocalStore {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/**
 * Protected storage (Keychain / Keystore on the phone) for the password and the tokens.
 * In a desktop browser it falls back to the browser's local storage.
 */
export abstract class ProtectedStore {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}
