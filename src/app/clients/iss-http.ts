/*
 * Gives callers one typed promise method per issuance API operation: lookups go out as GET, while
 * pricing, saving and searching go out as POST with the query or record in the body. The requests
 * run through the shared `ISShttp`, which adds the access token and turns the answer into a value
 * or a rejection, so a token has to be obtained there first. A stored policy is fetched with
 * `getPolicy` and then passed through `formatGetPolicy` before the form binds it.
 * `formatGetPolicy` and `checkIssDate` use no instance state, and `viewPolicy` asks the reports
 * service instead of the issuance API.
 */
import { Injectable, inject } from '@angular/core';
import { addDays, endOfDay, fromIssDate, isDate, startOfDay } from '../core/dates';

import { retrievalFailed, retrievalFailedText } from './http-answer';
import {
  CarModel,
  ClientRecord,
  CodeName,
  CodeTitle,
  MedicalPricing,
  MedicalQuestion,
  PaPricing,
  PetBreed,
  Period,
  PolicyAnswer,
  PriceRow,
  ProfessionEntry,
  SaveAnswer,
  SavedProposal,
  StoredApplication,
  TravellerPrices,
} from './iss-answers';
import { ISShttp } from './iss-transport';
import { ReportsAnswer } from './kor-answers';
import { KorServices } from './kor-services';

// The transport has a module of its own: the login screen starts the token request without
// fetching the operations and the date library they use.
export { ISShttp } from './iss-transport';

/**
 * Tests for a value worth copying rather than for truthiness: 0 and false count as present, so an
 * identifier of 0 still reaches the form.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Where a policy record's identifiers go in the issuance form. */
const ID_FIELDS: readonly [string, string][] = [
  ['destinationId', 'destination'],
  ['professionId', 'profession'],
  ['zoneId', 'zone'],
  ['periodId', 'period'],
  ['countryId', 'country'],
  ['nationalityId', 'nationality'],
];

/**
 * Operations of the issuance API. Each resolves and rejects as `ISShttp` does (see there), except
 * `viewPolicy`, which rejects with a display text.
 */
@Injectable({ providedIn: 'root' })
export class ISS {
  /**
   * The root-provided instance holds the access token, so a token obtained anywhere in the app
   * serves these calls too.
   */
  private readonly http = inject(ISShttp);
  private readonly kor = inject(KorServices);

  getCountries(): Promise<CodeTitle[]> {
    // The type argument is only a compile-time claim: nothing here checks the body's shape at run
    // time.
    return this.http.get<CodeTitle[]>('/api/Data/GetCountries/');
  }
  getProfessions(): Promise<ProfessionEntry[]> {
    return this.http.get<ProfessionEntry[]>('/api/Data/GetProfessionsBrokerApp/');
  }
  getExpatProfessions(): Promise<CodeTitle[]> {
    return this.http.get<CodeTitle[]>('/api/Data/GetExpatProfessions/');
  }
  getNationalities(): Promise<CodeTitle[]> {
    return this.http.get<CodeTitle[]>('/api/Data/GetNationalities/');
  }
  getCarBrands(): Promise<CodeTitle[]> {
    return this.http.get<CodeTitle[]>('/api/Data/GetCarBrands/');
  }
  getCarModels(): Promise<CarModel[]> {
    return this.http.get<CarModel[]>('/api/Data/GetCarModels/');
  }
  getCarUsage(): Promise<CodeTitle[]> {
    return this.http.get<CodeTitle[]>('/api/Data/GetCarUsage/');
  }
  getCarBodyTypes(): Promise<CodeTitle[]> {
    return this.http.get<CodeTitle[]>('/api/Data/GetCarBodyTypes/');
  }
  getCommercialCarBodyTypes(): Promise<CodeTitle[]> {
    return this.http.get<CodeTitle[]>('/api/Data/GetCommercialCarBodyTypes/');
  }
  getPetBreeds(): Promise<PetBreed[]> {
    return this.http.get<PetBreed[]>('/api/Data/GetPetBreeds/');
  }
  getTravelZones(): Promise<CodeName[]> {
    // The transport appends the path to the server base exactly as written, so a trailing slash,
    // or its absence as here, is part of the request.
    return this.http.get<CodeName[]>('/api/Data/GetTravelZones');
  }
  getTravelPeriods(): Promise<Period[]> {
    return this.http.get<Period[]>('/api/Data/GetTravelPeriods');
  }
  getCovidZones(): Promise<CodeName[]> {
    return this.http.get<CodeName[]>('/api/Data/GetCovidZones/');
  }
  getCovidPeriods(): Promise<Period[]> {
    return this.http.get<Period[]>('/api/Data/GetCovidPeriods/');
  }
  getPAZones(): Promise<CodeName[]> {
    return this.http.get<CodeName[]>('/api/Data/GetPAZones/');
  }
  getMedicalApplicationQuestions(): Promise<MedicalQuestion[]> {
    return this.http.get<MedicalQuestion[]>('/api/Data/getMedicalApplicationQuestions');
  }

  getCMPPricing(): Promise<unknown> {
    // The answer is typed `unknown`, so the caller has to narrow it before reading a field.
    return this.http.post<unknown>('/api/Policy/GetCMPPricing', { productId: 55 });
  }
  getMOTPricing(): Promise<unknown> {
    return this.http.post<unknown>('/api/Policy/GetMOTPricing', { productId: 56 });
  }
  /** Price rows of a class of business ("MOT", "CMP", "PET", "HNT"), sent as `COB`. */
  getProdPricing(cob: string): Promise<PriceRow[]> {
    return this.http.post<PriceRow[]>('/api/Policy/GetProdPricing', { COB: cob });
  }
  getPetPricing(): Promise<unknown> {
    return this.http.post<unknown>('/api/Policy/GetPetPricing', { productId: 13 });
  }
  getHuntingPricing(): Promise<unknown> {
    return this.http.post<unknown>('/api/Policy/GetHuntingPricing', { productId: 14 });
  }
  /**
   * The record is sent as given, with no check of its fields; the transport replaces null or
   * undefined with an empty object.
   */
  getTravelPricing(record: unknown): Promise<TravellerPrices[]> {
    return this.http.post<TravellerPrices[]>('/api/Policy/GetTravelPricing', record);
  }
  getCovidPricing(record: unknown): Promise<TravellerPrices[]> {
    return this.http.post<TravellerPrices[]>('/api/Policy/GetCovidPricing', record);
  }
  getExpatPricing(record: unknown): Promise<PriceRow[]> {
    return this.http.post<PriceRow[]>('/api/Policy/GetExpatPricing/', record);
  }
  getPAPricing(record: unknown): Promise<PaPricing[]> {
    return this.http.post<PaPricing[]>('/api/Policy/GetPAPricing/', record);
  }
  getMedicalPricing(record: unknown): Promise<MedicalPricing> {
    return this.http.post<MedicalPricing>('/api/Policy/GetMedicalPricing', record);
  }

  /**
   * As an empty 2xx answer also rejects, with undefined, a rejected save does not prove that the
   * server stored nothing.
   */
  saveTravel(record: unknown): Promise<SaveAnswer> {
    return this.http.post<SaveAnswer>('/api/Save/Travel', record);
  }
  saveCovid(record: unknown): Promise<SaveAnswer> {
    return this.http.post<SaveAnswer>('/api/Save/Covid', record);
  }
  saveExpat(record: unknown): Promise<SaveAnswer> {
    return this.http.post<SaveAnswer>('/api/Save/Expat', record);
  }
  savePet(record: unknown): Promise<SaveAnswer> {
    return this.http.post<SaveAnswer>('/api/Save/Pet', record);
  }
  saveHunting(record: unknown): Promise<SaveAnswer> {
    return this.http.post<SaveAnswer>('/api/Save/Hunting', record);
  }
  saveMotor(record: unknown): Promise<SaveAnswer> {
    return this.http.post<SaveAnswer>('/api/Save/Motor', record);
  }
  saveMotorBundle(record: unknown): Promise<SaveAnswer> {
    return this.http.post<SaveAnswer>('/api/Save/MotorBundle', record);
  }
  savePersonalAccident(record: unknown): Promise<SaveAnswer> {
    return this.http.post<SaveAnswer>('/api/Save/PersonalAccident', record);
  }
  saveMedical(record: unknown): Promise<SaveAnswer> {
    return this.http.post<SaveAnswer>('/api/Save/Medical', record);
  }
  /**
   * Resolves with a list, unlike the other saves, which give a single `SaveAnswer`.
   */
  saveMedicalApplication(record: unknown): Promise<StoredApplication[]> {
    return this.http.post<StoredApplication[]>('/api/Save/SaveMedicalApplication', record);
  }
  proposalToPolicy(record: unknown): Promise<SaveAnswer> {
    return this.http.post<SaveAnswer>('/api/Save/ProposalToPolicy', record);
  }
  getPolicy(record: unknown): Promise<PolicyAnswer> {
    return this.http.post<PolicyAnswer>('/api/Data/GetPolicy/', record);
  }
  searchClientByKey(record: unknown): Promise<ClientRecord[]> {
    return this.http.post<ClientRecord[]>('/api/Data/SearchClientByKey/', record);
  }
  getProposalsByBroker(record: unknown): Promise<SavedProposal[]> {
    return this.http.post<SavedProposal[]>('/api/Data/GetProposalsByBroker/', record);
  }
  /** `{username, oldPassword, newPassword}`; resolves with the API's text message. */
  changeBrokerPassword(record: {
    username: string;
    oldPassword: string;
    newPassword: string;
  }): Promise<string> {
    return this.http.post<string>('/api/Save/ChangeBrokerPassword', record);
  }

  /**
   * Prepares a policy record from `getPolicy` for the issuance form, in place: dates parsed
   * (`dob` into `dobDate`, `petDOB` into `petDobDate`), genders to "F"/"M", identifiers copied
   * into the fields the form binds. Returns the same record.
   */
  formatGetPolicy<T extends Record<string, unknown>>(this: void, record: T): T {
    // A second view of the same object that allows writing by key, which the generic `T` does not;
    // every change below is seen by whoever holds the record.
    const r = record as Record<string, unknown>;
    // These two fields are overwritten, so a parsed text gives way to a date; when parsing yields
    // nothing, the original value stays.
    for (const field of ['inceptionDate', 'expiryDate']) {
      if (present(r[field])) {
        const date = fromIssDate(r[field]);
        if (date) r[field] = date;
      }
    }
    // The source text in `dob` is kept and the parsed date goes beside it; `dobDate` is not
    // written when parsing fails.
    if (present(r['dob'])) {
      const date = fromIssDate(r['dob']);
      if (date) r['dobDate'] = date;
    }
    // Written even when the record has no gender: only the exact text "Female" gives "F", all else
    // gives "M". Format a record once only, since a second pass would read "F" as not "Female" and
    // turn it into "M".
    r['gender'] = r['gender'] === 'Female' ? 'F' : 'M';
    if (present(r['petDOB'])) {
      const date = fromIssDate(r['petDOB']);
      if (date) r['petDobDate'] = date;
    }
    // Guarded, unlike `gender`, so a record without a pet does not gain a pet gender.
    if (present(r['petGender'])) r['petGender'] = r['petGender'] === 'Female' ? 'F' : 'M';
    // Values are copied with their type unchanged and the source field stays. With `zoneId` 3,
    // `zone` becomes 3; with `zoneId` null, `zone` keeps what it had.
    for (const [from, to] of ID_FIELDS) {
      if (present(r[from])) r[to] = r[from];
    }
    // The breed is the one identifier converted to a number: "12" and 12 both give 12, while a
    // text with no leading digits gives NaN and leaves `petBreed` as it was.
    if (present(r['petBreedId'])) {
      const breed = parseInt(String(r['petBreedId']), 10);
      if (!Number.isNaN(breed)) r['petBreed'] = breed;
    }
    return record;
  }

  /** True when the date falls on today or one of the seven following days (local time). */
  checkIssDate(this: void, date: Date | string | number | null | undefined, now: Date = new Date()): boolean {
    // Null needs this early exit because `new Date(null)` is a valid date in 1970, not an invalid
    // one.
    if (date === null || date === undefined || date === '') return false;
    // Texts are read by the built-in `Date` constructor here, not by `fromIssDate`.
    const d = date instanceof Date ? date : new Date(date);
    if (!isDate(d)) return false;
    // Both bounds are widened to whole days, so the hour of `now` does not matter. With `now` at
    // 10 May 15:00 the range runs from 10 May 00:00 to the end of 17 May: 10 May 08:00 passes, 18
    // May 00:00 does not.
    const first = startOfDay(now);
    const last = endOfDay(addDays(first, 7));
    return d.getTime() >= first.getTime() && d.getTime() <= last.getTime();
  }

  /**
   * The link to a policy document from the reports service. Resolves with `Data.PdfLink`; rejects
   * with "Error retrieving data: {Message}" when the answer has no `Data`, or
   * "Error retrieving data: {statusText}" when the request fails.
   */
  async viewPolicy(polType: string, polNum: string): Promise<string> {
    let answer: ReportsAnswer;
    try {
      // Only the call sits inside the `try`, so the rejection raised below for an answer without
      // `Data` is not caught and worded a second time.
      answer = await this.kor.callEPolicy({ polType, polNum, premBrk: 0, comm: 0, inst: 0 });
    } catch (err) {
      throw retrievalFailedText(err);
    }
    // The declared type is not relied on: a null or plain text answer counts as having no `Data`,
    // where reading the property of null would throw a TypeError.
    const data = answer && typeof answer === 'object' ? answer.Data : undefined;
    if (data === null || data === undefined) {
      const message = answer && typeof answer === 'object' ? answer.Message : undefined;
      // A missing `Message` becomes an empty text, which keeps the words "null" and "undefined"
      // out of what the user reads.
      throw retrievalFailed(message === null || message === undefined ? '' : String(message));
    }
    return data.PdfLink;
  }
}
