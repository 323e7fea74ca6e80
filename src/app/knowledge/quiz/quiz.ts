/*
 * Runs one quiz from loading to reporting. Entry reads the id from the route and puts a copy of
 * the fetched quiz in a signal; each answer replaces that quiz with an updated copy, and
 * submitting scores whatever the signal then holds. While the signal is null, answering and
 * submitting do nothing. The screen goes back only after the result has been posted and the score
 * message shown.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { KnowledgeSvc } from '../../clients/knowledge-svc';
import { RootActions } from '../../core/root-actions';
import { attempt } from '../../ui/busy/attempt';
import { Busy } from '../../ui/busy/busy';
import { FORM_KIT } from '../../ui/forms/form-kit';
import { UserHeader } from '../../ui/header/user-header/user-header';
import { Popups } from '../../ui/popups/popups';
import { Question, Quiz, choicesOf, scoreQuiz } from '../shared/quiz-scoring';
import { KeyboardScroll } from '../../ui/a11y/keyboard-scroll';

export const QUIZ_TEXT = {
  quizFailed: 'Error retrieving data',
  submitFailed: 'Error submitting quiz',
} as const;

/** One quiz: its questions answered here, scored on the phone and reported to the server. */
@Component({
  selector: 'kp-quiz',
  templateUrl: './quiz.html',
  styleUrl: './quiz.scss',
  imports: [...FORM_KIT, IonContent, KeyboardScroll, IonButton, UserHeader],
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
    // Cleared before the fetch so that the previous quiz and its answers are not shown meanwhile;
    // after a failed load it stays null.
    this.quiz.set(null);
    const id = this.route.snapshot.paramMap.get('id') ?? '';
    const got = await attempt(this.busy, this.popups, () => this.knowledge.getQuiz(id), QUIZ_TEXT.quizFailed);
    if (!got.ok) return;
    const quiz = got.value;
    // Each question is copied, and a null or undefined question list becomes an empty one.
    this.quiz.set({ ...quiz, questions: (quiz.questions ?? []).map((q) => ({ ...q })) });
  }

  protected answer(question: Question, value: unknown): void {
    const quiz = this.quiz();
    if (!quiz) return;
    // Anything but a number clears the answer, since scoreQuiz compares strictly: the text '2'
    // would never equal the number 2.
    const answered = typeof value === 'number' ? value : undefined;
    // The question is matched by object identity and then replaced by a copy, so callers must pass
    // the object from the current signal value; an older one matches nothing.
    this.quiz.set({
      ...quiz,
      questions: quiz.questions.map((q) => (q === question ? { ...q, answered } : q)),
    });
  }

  async submit(): Promise<void> {
    const quiz = this.quiz();
    if (!quiz || this.sending) return;
    const { result, message } = scoreQuiz(quiz);
    // Set before the first await, so a second press is ignored while the result is being sent or
    // its message is open.
    this.sending = true;
    // On a failure the answers stay, and SUBMIT can be pressed again.
    const sent = await attempt(
      this.busy,
      this.popups,
      () => this.knowledge.postTest(result),
      QUIZ_TEXT.submitFailed,
    );
    if (sent.ok) {
      await this.popups.alert(message);
      this.root.goBack();
    }
    this.sending = false;
  }
}
