import type { FastifyInstance } from 'fastify';

import { priceClass, priceExpat, priceFixed, priceMedical, pricePA, priceTrip } from '../pricing';

/** /issapi/api/Policy: the premium of each product line, from the demo tariffs. */
export function policyRoutes(app: FastifyInstance): void {
  app.post('/api/Policy/GetCMPPricing', async (r) => priceFixed(r.body, 55, 'CMP'));
  app.post('/api/Policy/GetMOTPricing', async (r) => priceFixed(r.body, 56, 'MOT'));
  app.post('/api/Policy/GetPetPricing', async (r) => priceFixed(r.body, 13, 'PET'));
  app.post('/api/Policy/GetHuntingPricing', async (r) => priceFixed(r.body, 14, 'HNT'));
  app.post('/api/Policy/GetProdPricing', async (r) => priceClass(r.body));
  app.post('/api/Policy/GetTravelPricing', async (r) => priceTrip('travel', r.body));
  app.post('/api/Policy/GetCovidPricing', async (r) => priceTrip('covid', r.body));
  app.post('/api/Policy/GetExpatPricing/', async (r) => priceExpat(r.body));
  app.post('/api/Policy/GetPAPricing/', async (r) => pricePA(r.body));
  app.post('/api/Policy/GetMedicalPricing', async (r) => priceMedical(r.body));
}
