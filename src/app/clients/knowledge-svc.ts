import { Injectable, inject } from '@angular/core';

import { Links } from '../platform/links/links';
import { Level, Quiz, TestResult } from './dsf-answers';
import { DSFhttp, idSegment } from './dsf-http';

/** Knowledge levels, quizzes and training documents. Resolves and rejects as `DSFhttp`. */
@Injectable({ providedIn: 'root' })
export class KnowledgeSvc {
  private readonly http = inject(DSFhttp);
  private readonly links = inject(Links);

  getLevels(): Promise<Level[]> {
    return this.http.get<Level[]>('/api/knowledge/levels');
  }
  getQuiz(id: string | number): Promise<Quiz> {
    return this.http.get<Quiz>(`/api/knowledge/quiz/${idSegment(id)}`);
  }
  postTest(record: TestResult): Promise<unknown> {
    return this.http.post('/api/knowledge/test', record);
  }

  /** Opens /api/material/{id} in the system browser; the request leaves the app without any token. */
  downloadMaterial(id: string | number): Promise<void> {
    return this.links.openBrowser(this.http.url(`/api/material/${idSegment(id)}`));
  }
}
