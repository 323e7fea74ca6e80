import { Injectable, inject } from '@angular/core';

import { Links } from '../platform/links/links';
import { DSFhttp, idSegment } from './dsf-http';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Body = any;

/** Knowledge levels, quizzes and training documents. Resolves and rejects as `DSFhttp`. */
@Injectable({ providedIn: 'root' })
export class KnowledgeSvc {
  private readonly http = inject(DSFhttp);
  private readonly links = inject(Links);

  getLevels(): Promise<Body> {
    return this.http.get('/api/knowledge/levels');
  }
  getQuiz(id: string | number): Promise<Body> {
    return this.http.get(`/api/knowledge/quiz/${idSegment(id)}`);
  }
  postTest(record: unknown): Promise<Body> {
    return this.http.post('/api/knowledge/test', record);
  }

  /** Opens /api/material/{id} in the system browser; the request leaves the app without any token. */
  downloadMaterial(id: string | number): Promise<void> {
    return this.links.openBrowser(this.http.url(`/api/material/${idSegment(id)}`));
  }
}
