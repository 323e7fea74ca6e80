import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject, signal } from '@angular/core';

import { Analytics } from '../platform/analytics/analytics';
import { LocalStore, ProtectedStore } from '../platform/storage/storage';
import { SETTINGS } from '../core/settings';
import { FormRecord, formEncode, withFields } from './form-encoding';
import { answerOf } from './http-answer';
import { renewable } from './renewable';
import { AgentRecord, BrokerApiAnswers, BrokerApiPath, LoginResponse, ReportsAnswer } from './kor-answers';
import { textOf } from '../core/text';

export type { AgentRecord, LoginResponse } from './kor-answers';

export interface LoginInfo {
  username?: string;
  password?: string;
}

export interface BrokerName {
  firstname: string;
  lastname: string;
}

export interface EmailInfo {
  sendemail: boolean;
  brokeremail: string;
}

export interface MotorBundle {
  id: number;
  description: string;
}

/** Position codes and what `getUserType` gives for them. */
export const POSITIONS: Readonly<
  Record<string, { name: string; userType: string; salesForceType: 'A' | 'M' }>
> = {
  AG: { name: 'Agent', userType: 'AG', salesForceType: 'A' },
  PU: { name: 'Potential Unit Manager', userType: 'UM', salesForceType: 'M' },
  AM: { name: 'Agency Manager', userType: 'UM', salesForceType: 'M' },
  UM: { name: 'Unit Manager', userType: 'UM', salesForceType: 'M' },
  DM: { name: 'DSF Manager', userType: 'UM', salesForceType: 'M' },
};

/** The display name of a position code ("Agent", "Unit Manager", ...); empty for other codes. */
export function positionName(position: string | null | undefined): string {
  return (position && POSITIONS[position]?.name) || '';
}

/** The user type of a position: "BR", "AG", "UM" for any manager; other codes unchanged. */
export function userTypeOf(position: string): string {
  return POSITIONS[position]?.userType ?? position;
}

/** The sales-force user type of a position: "A" agent, "M" manager, "B" anyone else (not signed in there). */
export function salesForceTypeOf(position: string | null | undefined): 'A' | 'M' | 'B' {
  return (position && POSITIONS[position]?.salesForceType) || 'B';
}

export const LINES_OF_BUSINESS: Readonly<Record<string, string>> = {
  CA: 'Contractors All Risks',
  CL: 'Civil Liability',
  EX: 'Expatriates',
  FI: 'Fire',
  HP: 'Health',
  LI: 'Life',
  MA: 'Transportation',
  MC: 'Motor Compulsory',
  MO: 'Motor TPL & Others',
  MR: 'Motor All Risks',
  PA: 'Personal Accidents',
  SL: 'School Liability',
  TH: 'Theft',
  TR: 'Travel',
  WC: 'Workmen Compensation',
  WS: 'Workmen Corporate',
};

const MOTOR_BUNDLES: readonly MotorBundle[] = [
  { id: 1, description: 'MTR' },
  { id: 2, description: 'MOT' },
  { id: 6, description: 'COT' },
  { id: 7, description: 'TRC' },
  { id: 13, description: 'MOT+MCD' },
  { id: 14, description: 'MTR+MCD' },
  { id: 15, description: 'COT+MCD' },
  { id: 16, description: 'TRC+MCD' },
  { id: 22, description: 'MTL' },
];

const FORM_HEADERS = new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' });
const JSON_HEADERS = new HttpHeaders({ 'Content-Type': 'application/json' });

/** The same code in text or number form. */
function sameCode(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '') return false;
  return textOf(a).trim() === textOf(b).trim();
}

/**
 * Client of the broker API (under `_DSFServerBase`/kordapi) and of the reports service, and holder
 * of the broker session. Server operations resolve with the parsed answer body of a 2xx answer and
 * reject with the HttpErrorResponse (status, statusText, error body) otherwise.
 */
@Injectable({ providedIn: 'root' })
export class KorServices {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(SETTINGS);
  private readonly local = inject(LocalStore);
  private readonly protectedStore = inject(ProtectedStore);
  private readonly analytics = inject(Analytics);

  private readonly token = signal<string | null>(null);
  private readonly brokerCode = signal<string | null>(null);
  private readonly name = signal<BrokerName>({ firstname: '', lastname: '' });
  private readonly emailInfo = signal<EmailInfo>({ sendemail: false, brokeremail: '' });
  private readonly position = signal<string>('BR');
  private agents: AgentRecord[] = [];
  private agentsPending: Promise<AgentRecord[]> | null = null;
  /** Bumped by Login so that an agents fetch started before it does not fill the new list. */
  private agentsGeneration = 0;

  /** Resolves when the saved token and broker code have been read from storage. */
  readonly ready: Promise<void>;

  constructor() {
    this.ready = Promise.all([
      this.protectedStore.get('brokerToken').catch(() => null),
      this.local.get('brokerCode').catch(() => null),
    ]).then(([token, code]) => {
      // A value saved during start-up wins over the stored one.
      if (this.token() === null && token !== null) this.token.set(token);
      if (this.brokerCode() === null && code !== null) this.brokerCode.set(code);
    });
  }

  private get apiBase(): string {
    return `${this.settings._DSFServerBase}/kordapi`;
  }

  private get reportsUrl(): string {
    return `${this.settings._ReportsServerBase}/vpapi/MobileApp/Reports`;
  }

  // ---- server operations ------------------------------------------------------------------

  /**
   * POST /account/loginV1 as JSON. Resolves with the login response; rejects with the
   * HttpErrorResponse (status 401: wrong credentials). Empties the agents list; does not touch the
   * session (the login screen stores the fields).
   */
  async Login(username: string, password: string): Promise<LoginResponse> {
    this.agents = [];
    this.agentsPending = null;
    this.agentsGeneration++;
    const res = await answerOf(
      this.http.post<LoginResponse>(
        `${this.apiBase}/account/loginV1`,
        { username, password },
        { headers: JSON_HEADERS, observe: 'response' },
      ),
    );
    const body = res.body as LoginResponse;
    const code = body && typeof body === 'object' ? body.brokerCode : undefined;
    if (code !== undefined && code !== null) this.quietly(() => this.analytics.setUserId(String(code)));
    return body;
  }

  /**
   * POST {broker API}{path}, form-encoded, with `token` set to the session token. Resolves with the
   * answer body unchanged, typed by `BrokerApiAnswers` for its path; rejects with the HttpErrorResponse.
   */
  async callApi<P extends BrokerApiPath>(path: P, record: FormRecord = {}): Promise<BrokerApiAnswers[P]> {
    await this.ready;
    const encoded = () => formEncode(withFields(record, { token: this.token() }));
    const res = await answerOf(
      this.http.post<BrokerApiAnswers[P]>(`${this.apiBase}${path}`, encoded(), {
        headers: FORM_HEADERS,
        observe: 'response',
        // The token travels in the body: a request sent again after a new sign-in is encoded anew.
        context: renewable('session', (request) => request.clone({ body: encoded() })),
      }),
    );
    return res.body as BrokerApiAnswers[P];
  }

  /**
   * The agents the user may see: every agent for a "DM" manager, else those whose unitId or agentId
   * is the session broker code. Served from memory once fetched (GET /General/GetAgentsList); a call
   * made while the first fetch is under way shares it. Rejects with the HttpErrorResponse.
   */
  async getAgents(): Promise<AgentRecord[]> {
    if (this.agents.length > 0) return this.agents;
    if (this.agentsPending) return this.agentsPending;
    const generation = this.agentsGeneration;
    const pending = (async () => {
      const res = await answerOf(
        this.http.get<AgentRecord[]>(`${this.apiBase}/General/GetAgentsList`, { observe: 'response' }),
      );
      const all = Array.isArray(res.body) ? res.body : [];
      const keepAll = this.position() === 'DM';
      const code = this.brokerCode();
      const kept = keepAll ? all : all.filter((a) => sameCode(a?.unitId, code) || sameCode(a?.agentId, code));
      if (generation !== this.agentsGeneration) return kept;
      this.agents.push(...kept);
      return this.agents;
    })();
    this.agentsPending = pending;
    try {
      return await pending;
    } finally {
      if (this.agentsPending === pending) this.agentsPending = null;
    }
  }

  /**
   * POST /General/GetAgentsListByAgent as JSON `{brokerId}` with the session broker code; never
   * cached. Resolves with the answer body (a list of agent records); rejects with the HttpErrorResponse.
   */
  async getAgentsListByAgent(): Promise<AgentRecord[]> {
    await this.ready;
    const res = await answerOf(
      this.http.post<AgentRecord[]>(
        `${this.apiBase}/General/GetAgentsListByAgent`,
        { brokerId: this.brokerCode() },
        { headers: JSON_HEADERS, observe: 'response' },
      ),
    );
    return res.body as AgentRecord[];
  }

  /**
   * POST to the reports service, form-encoded, with `token` and `brokerID` from the session.
   * Resolves with the answer body; rejects with the HttpErrorResponse.
   */
  async callEPolicy(record: FormRecord = {}): Promise<ReportsAnswer> {
    await this.ready;
    const encoded = () =>
      formEncode(withFields(record, { token: this.token(), brokerID: this.brokerCode() }));
    const res = await answerOf(
      this.http.post<ReportsAnswer>(this.reportsUrl, encoded(), {
        headers: FORM_HEADERS,
        observe: 'response',
        context: renewable('session', (request) => request.clone({ body: encoded() })),
      }),
    );
    return res.body as ReportsAnswer;
  }

  // ---- session operations -----------------------------------------------------------------

  /** Saves the login in protected storage; two empty texts erase it (no automatic login then). */
  async saveLoginInfo(username: string, password: string): Promise<void> {
    await Promise.all([
      this.protectedStore.set('username', username ?? ''),
      this.protectedStore.set('password', password ?? ''),
    ]);
  }

  /** Resolves with the saved login; fields absent when never saved. */
  async getLoginInfo(): Promise<LoginInfo> {
    const [username, password] = await Promise.all([
      this.protectedStore.get('username'),
      this.protectedStore.get('password'),
    ]);
    const info: LoginInfo = {};
    if (username !== null) info.username = username;
    if (password !== null) info.password = password;
    return info;
  }

  /**
   * Sets the session token and writes it to protected storage under `brokerToken`. A null token is
   * kept as none: the requests then carry "null", as the form encoding writes an empty value.
   */
  async saveToken(token: string | null): Promise<void> {
    this.token.set(token ?? null);
    if (token === null || token === undefined) await this.protectedStore.remove('brokerToken');
    else await this.protectedStore.set('brokerToken', token);
  }

  /** Sets the session broker code and writes it to local storage under `brokerCode`; null as for the token. */
  async saveBrokerCode(code: string | number | null): Promise<void> {
    const text = code === null || code === undefined ? null : String(code);
    this.brokerCode.set(text);
    if (text === null) await this.local.remove('brokerCode');
    else await this.local.set('brokerCode', text);
  }

  /** The session broker code (the saved one after a restart), or null before any. */
  getBrokerCode(): string | null {
    return this.brokerCode();
  }

  saveName(firstname: string, lastname: string): void {
    this.name.set({ firstname: firstname ?? '', lastname: lastname ?? '' });
  }

  /** The signed-in user's name; empty texts until a login in this run. */
  getName(): BrokerName {
    return this.name();
  }

  saveEmailInfo(sendemail: boolean, brokeremail: string): void {
    this.emailInfo.set({ sendemail: sendemail === true, brokeremail: brokeremail ?? '' });
  }

  /** The send-e-mail flag and the broker e-mail; false and empty until a login in this run. */
  getEmailInfo(): EmailInfo {
    return this.emailInfo();
  }

  /** Sets the session position to the raw code. */
  saveUserType(position: string): void {
    this.position.set(position ?? '');
  }

  /** The mapped position: "BR", "AG" or "UM" for any manager; other codes unchanged. */
  getUserType(): string {
    return userTypeOf(this.position());
  }

  /** The raw position code of the session ("BR" before any login). */
  getPosition(): string {
    return this.position();
  }

  /**
   * Forgets the session held in memory (token, broker code, name, e-mail settings, position, agents);
   * the stored keys are removed by the sign-out.
   */
  clearSession(): void {
    this.token.set(null);
    this.brokerCode.set(null);
    this.name.set({ firstname: '', lastname: '' });
    this.emailInfo.set({ sendemail: false, brokeremail: '' });
    this.position.set('BR');
    this.agents = [];
    this.agentsPending = null;
    this.agentsGeneration++;
  }

  /** The display name of a line of business, or undefined for a code outside the table. */
  getLob(code: string): string | undefined {
    return Object.prototype.hasOwnProperty.call(LINES_OF_BUSINESS, code)
      ? LINES_OF_BUSINESS[code]
      : undefined;
  }

  /** The fixed motor bundle list. */
  getMotorBundles(): MotorBundle[] {
    return MOTOR_BUNDLES.map((b) => ({ ...b }));
  }

  private quietly(task: () => void): void {
    try {
      task();
    } catch {
      // Analytics never stops a screen.
    }
  }
}
