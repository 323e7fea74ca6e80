/*
 * Exposes the premium calculations as POST routes: a small helper ties together a path, a body
 * schema, an answer schema and a pricing function, and the handler passes the validated body
 * straight to that function. Nothing is stored.
 */
import type { FastifyInstance } from 'fastify';

import type { Schema } from '../../core/schemas';
import { priceClass, priceExpat, priceFixed, priceMedical, pricePA, priceTrip } from '../pricing';
import type { Rec } from '../record';
import { ANSWER, PRICE } from '../schemas';

/** /issapi/api/Policy: the premium of each product line, from the demo tariffs. */
export function policyRoutes(app: FastifyInstance): void {
  // B is a compile-time cast only; what really guarantees the body's form is the schema given
  // beside it, so the two must be changed together.
  const price = <B>(path: string, body: Schema, answer: Schema, run: (body: B) => unknown) =>
    app.post(path, { schema: { body, response: { 200: answer } } }, async (r) => run(r.body as B));

  price('/api/Policy/GetCMPPricing', PRICE.fixed, ANSWER.classRows, (b: Rec) => priceFixed(b, 55, 'CMP'));
  price('/api/Policy/GetMOTPricing', PRICE.fixed, ANSWER.classRows, (b: Rec) => priceFixed(b, 56, 'MOT'));
  price('/api/Policy/GetPetPricing', PRICE.fixed, ANSWER.classRows, (b: Rec) => priceFixed(b, 13, 'PET'));
  price('/api/Policy/GetHuntingPricing', PRICE.fixed, ANSWER.classRows, (b: Rec) => priceFixed(b, 14, 'HNT'));
  price('/api/Policy/GetProdPricing', PRICE.class, ANSWER.classRows, priceClass);
  // Travel and covid share one calculation, told apart by its first argument, yet need separate
  // body schemas because their residency flags have different names.
  price('/api/Policy/GetTravelPricing', PRICE.travel, ANSWER.trip, (b: Rec[]) => priceTrip('travel', b));
  price('/api/Policy/GetCovidPricing', PRICE.covid, ANSWER.trip, (b: Rec[]) => priceTrip('covid', b));
  price('/api/Policy/GetExpatPricing/', PRICE.expat, ANSWER.expat, priceExpat);
  price('/api/Policy/GetPAPricing/', PRICE.pa, ANSWER.pa, pricePA);
  price('/api/Policy/GetMedicalPricing', PRICE.medical, ANSWER.medical, priceMedical);
}
