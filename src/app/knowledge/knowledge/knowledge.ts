/*
 * Loads the training levels for a screen and leads from them to a document or a quiz. Ionic's
 * entry hook fetches the levels, markCompleted adds a passed flag to each quiz, and the result is
 * kept in a signal. Opening a quiz depends on that flag: a passed quiz only raises an alert, while
 * another one navigates to the quiz route with its id.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { documentTextOutline, helpCircleOutline } from 'ionicons/icons';

import { KnowledgeSvc } from '../../clients/knowledge-svc';
import { Nav } from '../../core/navigator';
import { attempt } from '../../ui/busy/attempt';
import { Busy } from '../../ui/busy/busy';
import { UserHeader } from '../../ui/header/user-header/user-header';
import { Popups } from '../../ui/popups/popups';
import { Level, LevelQuiz, markCompleted } from '../shared/quiz-scoring';
import { KeyboardScroll } from '../../ui/a11y/keyboard-scroll';

export const KNOWLEDGE_TEXT = {
  levelsFailed: 'Error retrieving data',
  passed: 'Quiz already passed successfully',
} as const;

/** The training levels: their documents, opened in the system browser, and the quizzes not yet passed. */
@Component({
  selector: 'kp-knowledge',
  templateUrl: './knowledge.html',
  styleUrl: './knowledge.scss',
  imports: [IonContent, KeyboardScroll, IonIcon, UserHeader],
})
export class KnowledgeCtrl {
  private readonly knowledge = inject(KnowledgeSvc);
  private readonly busy = inject(Busy);
  private readonly popups = inject(Popups);
  private readonly nav = inject(Nav);

  readonly levels = signal<Level[]>([]);

  constructor() {
    addIcons({ documentTextOutline, helpCircleOutline });
  }

  /** Built afresh at every entry, so a quiz just taken shows its outcome. */
  async ionViewWillEnter(): Promise<void> {
    const got = await attempt(
      this.busy,
      this.popups,
      () => this.knowledge.getLevels(),
      KNOWLEDGE_TEXT.levelsFailed,
    );
    // A failed fetch leaves the signal alone, so the levels of an earlier entry stay, or the empty
    // list on a first one.
    if (got.ok) this.levels.set(markCompleted(got.value));
  }

  downloadMaterial(id: number | string): void {
    void this.knowledge.downloadMaterial(id);
  }

  async openQuiz(quiz: LevelQuiz): Promise<void> {
    // The flag comes from the attempts seen at the last load: outcomes false, true, false give
    // true, and no attempts give false.
    if (quiz.completed) {
      await this.popups.alert(KNOWLEDGE_TEXT.passed);
      return;
    }
    await this.nav.go('tab.quiz', { id: quiz.id });
  }
}
