import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { KnowledgeSvc } from '../../clients/knowledge-svc';
import { RootActions } from '../../core/root-actions';
import { Busy } from '../../ui/busy/busy';
import { UserHeader } from '../../ui/header/user-header/user-header';
import { Popups } from '../../ui/popups/popups';
import { Question, Quiz, choicesOf, scoreQuiz } from '../quiz-scoring';

export const QUIZ_TEXT = {
  quizFailed: 'Error retrieving data',
  submitFailed: 'Error submitting quiz',
} as const;

/** One quiz: its questions answered here, scored on the phone and reported to the server. */
@Component({
  selector: 'kp-quiz',
  templateUrl: './quiz.html',
  styleUrl: './quiz.scss',
  imports: [IonContent, IonList, IonItem, IonRadioGroup, IonRadio, IonButton, UserHeader],
})
export class QuizCtrl {
  private readonly route = inject(ActivatedRoute);
  private readonly knowledge = inject(KnowledgeSvc);
  private readonly busy = inject(Busy);
  private readonly popups = inject(Popups);
  private readonly root = inject(RootActions);

  readonly quiz = signal<Quiz | null>(null);
  protected readonly choicesOf = choicesOf;
  private sending = false;

  async ionViewWillEnter(): Promise<void> {
    this.quiz.set(null);
    this.busy.show();
    try {
      const quiz = (await this.knowledge.getQuiz(this.route.snapshot.paramMap.get('id') ?? '')) as Quiz;
      this.quiz.set({ ...quiz, questions: (quiz.questions ?? []).map((q) => ({ ...q })) });
      this.busy.hide();
    } catch {
      this.busy.hide();
      await this.popups.alert(QUIZ_TEXT.quizFailed);
    }
  }

  protected answer(question: Question, value: unknown): void {
    const quiz = this.quiz();
    if (!quiz) return;
    const answered = typeof value === 'number' ? value : undefined;
    this.quiz.set({
      ...quiz,
      questions: quiz.questions.map((q) => (q === question ? { ...q, answered } : q)),
    });
  }

  async submit(): Promise<void> {
    const quiz = this.quiz();
    if (!quiz || this.sending) return;
    const { result, message } = scoreQuiz(quiz);
    this.sending = true;
    this.busy.show();
    try {
      await this.knowledge.postTest(result);
    } catch {
      this.busy.hide();
      this.sending = false;
      // The answers stay; SUBMIT can be pressed again.
      await this.popups.alert(QUIZ_TEXT.submitFailed);
      return;
    }
    this.busy.hide();
    await this.popups.alert(message);
    this.sending = false;
    this.root.goBack();
  }
}
