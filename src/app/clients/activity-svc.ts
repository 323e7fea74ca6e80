import { Injectable, inject } from '@angular/core';

import { DSFhttp, idSegment } from './dsf-http';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Body = any;
/** A sales-force record; `id` is its identifier once the server has created it. */
export interface ActivityRecord {
  id?: string | number | null;
  [field: string]: unknown;
}

const BASE = '/api/activity';

/**
 * Prospects, meetings, coaching, recruits and summaries on the sales-force server. The server
 * creates on PUT and updates on POST to the record's own address. Every operation resolves and
 * rejects as `DSFhttp` does: the parsed body, or the answer's body as failure value.
 */
@Injectable({ providedIn: 'root' })
export class ActivitySvc {
  private readonly http = inject(DSFhttp);

  getProspects(): Promise<Body> {
    return this.http.get(`${BASE}/prospect`);
  }
  getProspect(id: string | number): Promise<Body> {
    return this.http.get(`${BASE}/prospect/${idSegment(id)}`);
  }
  newProspect(record: ActivityRecord): Promise<Body> {
    return this.http.put(`${BASE}/prospect`, record);
  }
  updateProspect(record: ActivityRecord): Promise<Body> {
    return this.http.post(`${BASE}/prospect/${idSegment(record.id)}`, record);
  }
  deleteProspect(record: ActivityRecord): Promise<Body> {
    return this.http.delete(`${BASE}/prospect/${idSegment(record.id)}`);
  }
  /** POST /prospect/setcustomer/{id} with the one field `customer`. */
  setCustomerProspect(record: ActivityRecord, customer: boolean): Promise<Body> {
    return this.http.post(`${BASE}/prospect/setcustomer/${idSegment(record.id)}`, { customer });
  }

  /** POST /meeting with the date range. */
  getMeetings(record: ActivityRecord): Promise<Body> {
    return this.http.post(`${BASE}/meeting`, record);
  }
  getMeeting(id: string | number): Promise<Body> {
    return this.http.get(`${BASE}/meeting/${idSegment(id)}`);
  }
  newMeeting(record: ActivityRecord): Promise<Body> {
    return this.http.put(`${BASE}/meeting`, record);
  }
  updateMeeting(record: ActivityRecord): Promise<Body> {
    return this.http.post(`${BASE}/meeting/${idSegment(record.id)}`, record);
  }
  deleteMeeting(record: ActivityRecord): Promise<Body> {
    return this.http.delete(`${BASE}/meeting/${idSegment(record.id)}`);
  }

  /** POST /agentsmeetings with the date range. */
  getAgentsMeetings(record: ActivityRecord): Promise<Body> {
    return this.http.post(`${BASE}/agentsmeetings`, record);
  }
  createCoachingLog(record: ActivityRecord): Promise<Body> {
    return this.http.put(`${BASE}/coachinglog`, record);
  }
  updateCoachingLog(record: ActivityRecord): Promise<Body> {
    return this.http.post(`${BASE}/coachinglog/${idSegment(record.id)}`, record);
  }
  getCoachingStatus(agentId: string | number): Promise<Body> {
    return this.http.get(`${BASE}/coachingstatus/${idSegment(agentId)}`);
  }
  createCoachingStatus(record: ActivityRecord): Promise<Body> {
    return this.http.post(`${BASE}/coachingstatus`, record);
  }

  getRecruits(): Promise<Body> {
    return this.http.get(`${BASE}/recruit`);
  }
  newRecruit(record: ActivityRecord): Promise<Body> {
    return this.http.put(`${BASE}/recruit`, record);
  }
  updateRecruit(record: ActivityRecord): Promise<Body> {
    return this.http.post(`${BASE}/recruit/${idSegment(record.id)}`, record);
  }
  deleteRecruit(record: ActivityRecord): Promise<Body> {
    return this.http.delete(`${BASE}/recruit/${idSegment(record.id)}`);
  }

  prospectsSummary(record: ActivityRecord): Promise<Body> {
    return this.http.post(`${BASE}/prospectssummary`, record);
  }
  recruitsSummary(record: ActivityRecord): Promise<Body> {
    return this.http.post(`${BASE}/recruitssummary`, record);
  }
  coachingSummary(record: ActivityRecord): Promise<Body> {
    return this.http.post(`${BASE}/coachingsummary`, record);
  }
}
