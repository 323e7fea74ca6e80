const LOOPBACK_ORIGIN = /^(https?|capacitor|ionic):\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/** Origins the stand-ins serve: the app's own, and any loopback origin (dev servers, test runs, the phone shell). */
export function originAllowed(origin: string | undefined, appOrigin: string | null): boolean {
  if (!origin) return true;
  return origin === appOrigin || LOOPBACK_ORIGIN.test(origin);
}
