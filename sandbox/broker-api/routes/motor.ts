/*
 * Registers calls that answer from the motor module's lists and functions, without using the
 * session. The two calls that take a bundle share one field rule, so both accept the same range of
 * codes, and they convert form values to numbers before passing them on.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../core/context';
import { object } from '../../core/schemas';
import { field, portalCalls } from '../portal';
import {
  BUNDLES,
  PORTAL_PROFESSIONS,
  benefitsOf,
  bundlesList,
  bundlesYearList,
  motorPremium,
} from '../motor';

/** The portal's motor programmes and premium calculator, and the professions list of the application forms. */

const BUNDLE = field('bundle', 0, 999_999);

export function motorRoutes(app: FastifyInstance, { db }: SandboxContext): void {
  const call = portalCalls(app, db);

  call('/general/professions/', null, () => PORTAL_PROFESSIONS);
  call('/broker/bundles', null, () => bundlesList());
  call('/broker/bundlesYear', null, () => bundlesYearList());
  call('/broker/motorbenefits', object({ bundle: BUNDLE }, ['bundle']), (_s, f) =>
    benefitsOf(Number(f['bundle'])),
  );
  call(
    '/broker/motorpremiumcalculator/',
    object(
      {
        bundle: BUNDLE,
        vehicleValue: { type: 'number', title: 'The field vehicleValue', minimum: 0, maximum: 100_000_000 },
        yearOfMake: field('yearOfMake', 1900, 2200),
      },
      ['bundle', 'vehicleValue', 'yearOfMake'],
    ),
    (_s, f) => {
      // The strict comparison below needs a number, since a text '12' would never equal 12. A code
      // missing from BUNDLES gets an empty list, and motorPremium is not called.
      const bundle = Number(f['bundle']);
      return BUNDLES.some((b) => b.bundleCode === bundle)
        ? motorPremium(bundle, Number(f['vehicleValue']), Number(f['yearOfMake']))
        : [];
    },
  );
}
