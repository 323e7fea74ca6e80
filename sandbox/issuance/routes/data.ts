/*
 * Serves the look-up side of the API from two sources: fixed lists held in memory and rows read
 * through the sandbox database. The lists sit in one table of path, data and answer schema, and a
 * loop turns that table into GET routes. The remaining routes are POSTs whose body is validated
 * first; the handler then queries by policy or broker and renames the snake_case columns to the
 * camelCase names the answer schema lists.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../core/context';
import { object, text, type Schema } from '../../core/schemas';
import { lookUpPolicy } from '../proposals';
import {
  CAR_BODY_TYPES,
  CAR_BRANDS,
  CAR_MODELS,
  CAR_USAGES,
  COMMERCIAL_CAR_BODY_TYPES,
  COUNTRIES,
  COVID_PERIODS,
  COVID_ZONES,
  EXPAT_PROFESSIONS,
  MEDICAL_QUESTIONS,
  NATIONALITIES,
  PA_ZONES,
  PET_BREEDS,
  PROFESSIONS,
  TRAVEL_PERIODS,
  TRAVEL_ZONES,
} from '../reference';
import type { Rec } from '../record';
import { listProposals, searchClients } from '../repos/proposals';
import { ANSWER, POLICY_LOOKUP } from '../schemas';

/** /issapi/api/Data: reference lists, the renewal look-up, the broker's clients and open proposals. */

const REFERENCE: Record<string, [unknown, Schema]> = {
  '/api/Data/GetCountries/': [COUNTRIES, ANSWER.codeTitles],
  '/api/Data/GetProfessionsBrokerApp/': [PROFESSIONS, ANSWER.professions],
  '/api/Data/GetExpatProfessions/': [EXPAT_PROFESSIONS, ANSWER.codeTitles],
  '/api/Data/GetNationalities/': [NATIONALITIES, ANSWER.codeTitles],
  '/api/Data/GetCarBrands/': [CAR_BRANDS, ANSWER.codeTitles],
  '/api/Data/GetCarModels/': [CAR_MODELS, ANSWER.carModels],
  '/api/Data/GetCarUsage/': [CAR_USAGES, ANSWER.codeTitles],
  '/api/Data/GetCarBodyTypes/': [CAR_BODY_TYPES, ANSWER.codeTitles],
  '/api/Data/GetCommercialCarBodyTypes/': [COMMERCIAL_CAR_BODY_TYPES, ANSWER.codeTitles],
  '/api/Data/GetPetBreeds/': [PET_BREEDS, ANSWER.petBreeds],
  '/api/Data/GetTravelZones': [TRAVEL_ZONES, ANSWER.zones],
  '/api/Data/GetTravelPeriods': [TRAVEL_PERIODS, ANSWER.periods],
  '/api/Data/GetCovidZones/': [COVID_ZONES, ANSWER.zones],
  '/api/Data/GetCovidPeriods/': [COVID_PERIODS, ANSWER.periods],
  '/api/Data/GetPAZones/': [PA_ZONES, ANSWER.zones],
  '/api/Data/getMedicalApplicationQuestions': [MEDICAL_QUESTIONS, ANSWER.questions],
};

/** The broker whose clients or proposals are asked for. */
const BROKER_NO = object(
  {
    brokerNo: text('brokerNo', 200, { pattern: '\\S', errorMessage: { pattern: 'brokerNo is required.' } }),
    key: text('key'),
  },
  ['brokerNo'],
  { errorMessage: { type: 'The request must be a JSON object.' } },
);

export function dataRoutes(app: FastifyInstance, { db }: SandboxContext): void {
  // Paths are registered exactly as keyed, trailing slash or not, so changing a key changes the
  // URL a client must call. The handler hands out the shared list itself, not a copy.
  for (const [path, [list, answer]] of Object.entries(REFERENCE))
    app.get(path, { schema: { response: { 200: answer } } }, async () => list);

  // The body may be an object without polNum, or hold it as a number or null, so lookUpPolicy
  // receives it just as it was sent.
  app.post(
    '/api/Data/GetPolicy/',
    { schema: { body: POLICY_LOOKUP, response: { 200: ANSWER.policy } } },
    async (r) => lookUpPolicy(db, r.body as Rec),
  );

  // The schema demands a non-blank brokerNo, so the trimmed value is never empty. The key is
  // optional: absent becomes "", and " ali " is searched as "ali".
  app.post<{ Body: { brokerNo: string; key?: string } }>(
    '/api/Data/SearchClientByKey/',
    { schema: { body: BROKER_NO, response: { 200: ANSWER.clients } } },
    async (r) =>
      searchClients(db, r.body.brokerNo.trim(), (r.body.key ?? '').trim()).map((c) => ({
        insuredNo: c.insured_no,
        insuredBranch: c.insured_branch,
        firstName: c.first_name,
        middleName: c.middle_name,
        lastName: c.last_name,
        gender: c.gender,
        dob: c.dob,
        email: c.email,
        phone: c.phone,
        address: c.address,
        city: c.city,
        country: c.country,
      })),
  );

  // Shares the client search's body schema, so a key is accepted here but not read. The stored
  // inception gets a midnight time appended as plain text, without date parsing.
  app.post<{ Body: { brokerNo: string } }>(
    '/api/Data/GetProposalsByBroker/',
    { schema: { body: BROKER_NO, response: { 200: ANSWER.proposals } } },
    async (r) =>
      listProposals(db, r.body.brokerNo.trim()).map((p) => ({
        policyId: p.policy_id,
        insuredName: p.insured_name,
        inception: `${p.inception} 00:00:00`,
        cob: p.cob,
        lob: p.lob,
        productId: p.product_id,
        premium: p.premium,
        currency: p.currency,
      })),
  );
}
