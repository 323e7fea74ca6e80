/*
 * Stands in for the device in tests: setup calls resolve at once and are logged by name in order,
 * while native is settable.
 */
import { Device } from './device';

export class FakeDevice extends Device {
  readonly calls: string[] = [];
  native = false;
  isNative(): boolean {
    return this.native;
  }
  async ready(): Promise<void> {
    this.calls.push('ready');
  }
  async configureKeyboard(): Promise<void> {
    this.calls.push('configureKeyboard');
  }
  async setStatusBarDefault(): Promise<void> {
    this.calls.push('setStatusBarDefault');
  }
}
