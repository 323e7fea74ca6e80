import { Injectable, inject } from '@angular/core';

import {
  CoachingStatus,
  CoachingSummary,
  Meeting,
  Prospect,
  ProspectsSummaryGroup,
  Recruit,
  RecruitsSummary,
} from './dsf-answers';
import { DSFhttp, idSegment } from './dsf-http';

/** A record sent to its own address: `id` is its identifier once the server has created it. */
export interface ActivityRecord {
  id?: string | number | null;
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

  getProspects(): Promise<Prospect[]> {
    return this.http.get<Prospect[]>(`${BASE}/prospect`);
  }
  getProspect(id: string | number): Promise<Prospect> {
    return this.http.get<Prospect>(`${BASE}/prospect/${idSegment(id)}`);
  }
  newProspect(record: object): Promise<Prospect> {
    return this.http.put<Prospect>(`${BASE}/prospect`, record);
  }
  updateProspect<R extends ActivityRecord>(record: R): Promise<unknown> {
    return this.http.post<unknown>(`${BASE}/prospect/${idSegment(record.id)}`, record);
  }
  deleteProspect<R extends ActivityRecord>(record: R): Promise<unknown> {
    return this.http.delete<unknown>(`${BASE}/prospect/${idSegment(record.id)}`);
  }
  /** POST /prospect/setcustomer/{id} with the one field `customer`. */
  setCustomerProspect<R extends ActivityRecord>(record: R, customer: boolean): Promise<unknown> {
    return this.http.post<unknown>(`${BASE}/prospect/setcustomer/${idSegment(record.id)}`, { customer });
  }

  /** POST /meeting with the date range. */
  getMeetings(record: object): Promise<Meeting[]> {
    return this.http.post<Meeting[]>(`${BASE}/meeting`, record);
  }
  getMeeting(id: string | number): Promise<Meeting> {
    return this.http.get<Meeting>(`${BASE}/meeting/${idSegment(id)}`);
  }
  newMeeting(record: object): Promise<unknown> {
    return this.http.put<unknown>(`${BASE}/meeting`, record);
  }
  updateMeeting<R extends ActivityRecord>(record: R): Promise<unknown> {
    return this.http.post<unknown>(`${BASE}/meeting/${idSegment(record.id)}`, record);
  }
  deleteMeeting<R extends ActivityRecord>(record: R): Promise<unknown> {
    return this.http.delete<unknown>(`${BASE}/meeting/${idSegment(record.id)}`);
  }

  /** POST /agentsmeetings with the date range. */
  getAgentsMeetings(record: object): Promise<Meeting[]> {
    return this.http.post<Meeting[]>(`${BASE}/agentsmeetings`, record);
  }
  createCoachingLog(record: object): Promise<unknown> {
    return this.http.put<unknown>(`${BASE}/coachinglog`, record);
  }
  updateCoachingLog<R extends ActivityRecord>(record: R): Promise<unknown> {
    return this.http.post<unknown>(`${BASE}/coachinglog/${idSegment(record.id)}`, record);
  }
  getCoachingStatus(agentId: string | number): Promise<CoachingStatus> {
    return this.http.get<CoachingStatus>(`${BASE}/coachingstatus/${idSegment(agentId)}`);
  }
  createCoachingStatus(record: object): Promise<unknown> {
    return this.http.post<unknown>(`${BASE}/coachingstatus`, record);
  }

  getRecruits(): Promise<Recruit[]> {
    return this.http.get<Recruit[]>(`${BASE}/recruit`);
  }
  newRecruit(record: object): Promise<unknown> {
    return this.http.put<unknown>(`${BASE}/recruit`, record);
  }
  updateRecruit<R extends ActivityRecord>(record: R): Promise<unknown> {
    return this.http.post<unknown>(`${BASE}/recruit/${idSegment(record.id)}`, record);
  }
  deleteRecruit<R extends ActivityRecord>(record: R): Promise<unknown> {
    return this.http.delete<unknown>(`${BASE}/recruit/${idSegment(record.id)}`);
  }

  prospectsSummary(record: object): Promise<ProspectsSummaryGroup[]> {
    return this.http.post<ProspectsSummaryGroup[]>(`${BASE}/prospectssummary`, record);
  }
  recruitsSummary(record: object): Promise<RecruitsSummary> {
    return this.http.post<RecruitsSummary>(`${BASE}/recruitssummary`, record);
  }
  coachingSummary(record: object): Promise<CoachingSummary> {
    return this.http.post<CoachingSummary>(`${BASE}/coachingsummary`, record);
  }
}
