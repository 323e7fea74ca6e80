/*
 * Keeps both kinds of store in memory, each instance with its own map, so nothing carries over
 * between instances.
 */
import { LocalStore, ProtectedStore } from './storage';

/** In-memory store for tests; `values` can be seeded and read directly. */
export class FakeLocalStore extends LocalStore {
  readonly values = new Map<string, string>();
  async get(key: string): Promise<string | null> {
    // A missing key gives null, while a stored empty string is returned as it is.
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/**
 * Behaves like the local store but is a separate class, so tests can tell which of the two
 * received a value.
 */
export class FakeProtectedStore extends ProtectedStore {
  readonly values = new Map<string, string>();
  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
