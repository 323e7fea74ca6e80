import { HttpErrorResponse, HttpEvent, HttpInterceptorFn } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { NEVER, Observable, catchError, defer, from, switchMap, throwError } from 'rxjs';

import { ISShttp } from './iss-transport';
import { Credential, RENEWABLE, RenewalOutcome } from './renewable';
import { SignIn } from './sign-in';

/**
 * What the app does once a session cannot be renewed by itself: asks the user to sign in again
 * over the screen he is on. Resolves "resumed" when the same user is back (the calls refused
 * meanwhile go on), "dropped" when the app started afresh instead (another user, or a logout),
 * so that those calls, whose screens are gone, never settle.
 */
export type SessionEndHandler = () => Promise<'resumed' | 'dropped'>;

/** A refusal of the credential: the server turned the request away before acting on it. */
function refused(failure: unknown): failure is HttpErrorResponse {
  return failure instanceof HttpErrorResponse && failure.status === 401;
}

/**
 * Renews the credentials of the app's requests, once for all the requests refused together: the
 * issuance API's token by a new token request, the session by the sign-in with the saved login.
 * When neither mends it, the user signs in again where he was (`whenSessionEnds`).
 */
@Injectable({ providedIn: 'root' })
export class TokenRenewal {
  private readonly iss = inject(ISShttp);
  private readonly signIn = inject(SignIn);
  private readonly renewing: Partial<Record<Credential, Promise<RenewalOutcome>>> = {};
  private ending: Promise<'resumed' | 'dropped' | 'unheard'> | null = null;
  private onSessionEnd: SessionEndHandler | null = null;
  /** The session epoch at which the saved login was refused: it is not tried again until a new sign-in. */
  private savedLoginRefusedAt: number | null = null;

  /** Bumped whenever the credential changes (a renewal, the user's own sign-in). */
  epoch(credential: Credential): number {
    return credential === 'issuance' ? this.iss.epoch() : this.signIn.epoch();
  }

  /**
   * A new credential for a request refused with the one of `seen`. When it changed since, that
   * is the renewal; a renewal under way is shared; otherwise one starts.
   */
  renew(credential: Credential, seen: number): Promise<RenewalOutcome> {
    if (this.epoch(credential) !== seen) return Promise.resolve('renewed');
    return (this.renewing[credential] ??= this.run(credential).finally(() => {
      delete this.renewing[credential];
    }));
  }

  /** Set once, at start-up, by the part of the app that can open the login over a screen. */
  whenSessionEnds(handler: SessionEndHandler): void {
    this.onSessionEnd = handler;
  }

  /**
   * The user signs in again, once for every call refused meanwhile. "unheard" when nothing can ask
   * him (no handler, or it broke): the calls then fail with their refusal.
   */
  sessionEnded(): Promise<'resumed' | 'dropped' | 'unheard'> {
    const handler = this.onSessionEnd;
    if (!handler) return Promise.resolve('unheard');
    return (this.ending ??= handler()
      .catch(() => 'unheard' as const)
      .finally(() => (this.ending = null)));
  }

  private async run(credential: Credential): Promise<RenewalOutcome> {
    if (credential === 'issuance') return this.iss.renewToken();
    // Each try of a stale password counts towards the server's lock-out of the user.
    if (this.savedLoginRefusedAt === this.signIn.epoch()) return 'refused';
    const result = await this.signIn.again();
    if (result === 'wrong-login') this.savedLoginRefusedAt = this.signIn.epoch();
    return result === 'signed-in' ? 'renewed' : result === 'wrong-login' ? 'refused' : 'failed';
  }
}

/**
 * The refused credential, mended in one place for every server. A request marked `renewable` that
 * is refused (401, which a server answers before acting on it, so that even a save or a payment
 * is safe to send again) gets a renewed credential and is sent once more. When the renewal is
 * refused, or the request is refused again, the user signs in again over his screen and the
 * request waits; it is then sent again if it was not yet, or fails with its refusal. A renewal
 * that gets no answer leaves the request failed with its refusal. Anything but a 401 (a time-out
 * above all, after which the server may have acted) is handed on untouched and never sent again.
 * It stands outside the time limit, so each sending has a limit of its own and the wait for the
 * user is not cut off.
 */
export const tokenRenewalInterceptor: HttpInterceptorFn = (req, next) => {
  const plan = req.context.get(RENEWABLE);
  if (!plan) return next(req);
  const renewal = inject(TokenRenewal);
  const { credential } = plan;

  // The user signs in again over his screen; then the request goes on, unless the app started afresh.
  const afterSignIn = (refusal: HttpErrorResponse, then: () => Observable<HttpEvent<unknown>>) =>
    from(renewal.sessionEnded()).pipe(
      switchMap((end) =>
        end === 'dropped' ? NEVER : end === 'resumed' ? then() : throwError(() => refusal),
      ),
    );

  return defer(() => {
    const seen = renewal.epoch(credential);
    const again = () => next(plan.fresh(req));
    return next(req).pipe(
      catchError((failure: unknown) => {
        if (!refused(failure)) return throwError(() => failure);
        return from(renewal.renew(credential, seen)).pipe(
          switchMap((outcome) => {
            if (outcome === 'renewed') {
              return again().pipe(
                catchError((second: unknown) =>
                  refused(second)
                    ? afterSignIn(second, () => throwError(() => second))
                    : throwError(() => second),
                ),
              );
            }
            if (outcome === 'refused') {
              // The session is renewed by the user's own sign-in; the issuance token is asked for again.
              return afterSignIn(failure, () =>
                from(renewal.renew(credential, seen)).pipe(
                  switchMap((after) => (after === 'renewed' ? again() : throwError(() => failure))),
                ),
              );
            }
            return throwError(() => failure);
          }),
        );
      }),
    );
  });
};
