import { HttpEvent, HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Connection } from './connection';

/**
 * Offline, a request fails at once instead of waiting for the time limit; one under way when the
 * connection goes fails then too. The failure is a request that got no answer (status 0), so each
 * client hands its screens the failure value they already handle.
 */
export const offlineInterceptor: HttpInterceptorFn = (req, next) => {
  const connection = inject(Connection);
  return new Observable<HttpEvent<unknown>>((subscriber) => {
    if (!connection.online()) {
      subscriber.error(connection.refuse(req));
      return;
    }
    const stop = connection.onChange((online) => {
      if (online) return;
      running.unsubscribe();
      subscriber.error(connection.refuse(req));
    });
    // Its own observer: handing the subscriber itself over would close it with the request.
    const running = next(req).subscribe({
      next: (event) => subscriber.next(event),
      error: (failure: unknown) => subscriber.error(failure),
      complete: () => subscriber.complete(),
    });
    return () => {
      stop();
      running.unsubscribe();
    };
  });
};
