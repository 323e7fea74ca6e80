import { HttpInterceptorFn } from '@angular/common/http';

/** Adds the sales-force token to requests for the sales-force server's REST interface. */
export const dsfHttpInterceptor: HttpInterceptorFn = (req, next) => next(req);
