/** Knowledge levels and quizzes as the sales-force server gives them, and how the phone scores a quiz. */

export interface QuizTest {
  completed?: boolean;
  [field: string]: unknown;
}

export interface LevelQuiz {
  id: number | string;
  name: string;
  tests?: QuizTest[] | null;
  /** Set on the phone: one of the user's attempts passed. */
  completed?: boolean;
}

export interface Level {
  name: string;
  materials?: { id: number | string; name: string }[] | null;
  quizzes?: LevelQuiz[] | null;
}

export interface Question {
  id: number | string;
  question: string;
  correctAnswer: number;
  /** The number of the chosen answer, set on the phone. */
  answered?: number;
  [answer: string]: unknown;
}

export interface Quiz {
  id: number | string;
  name: string;
  passingGrade: number;
  questions: Question[];
}

export interface QuizResult {
  quizId: number | string;
  grade: number;
  completed: boolean;
  /** The answers chosen, so the server can grade the attempt itself. */
  answers: { questionId: number | string; answered: number | null }[];
}

/** The levels with each quiz marked completed when one of its attempts passed. */
export function markCompleted(levels: unknown): Level[] {
  if (!Array.isArray(levels)) return [];
  return (levels as Level[]).map((l) => ({
    ...l,
    quizzes: (l.quizzes ?? []).map((q) => ({
      ...q,
      completed: (q.tests ?? []).some((t) => t?.completed === true),
    })),
  }));
}

/** The answers a question offers, in order, skipping the empty slots. */
export function choicesOf(q: Question): { value: number; text: string }[] {
  const choices: { value: number; text: string }[] = [];
  for (let i = 1; i <= 8; i++) {
    const text = q[`answer${i}`];
    if (text !== null && text !== undefined) choices.push({ value: i, text: String(text) });
  }
  return choices;
}

/** The grade (right answers; an unanswered question is wrong), the verdict and the message of a quiz. */
export function scoreQuiz(quiz: Quiz): { result: QuizResult; message: string } {
  const questions = quiz.questions ?? [];
  const total = questions.length;
  const grade = questions.filter(
    (q) => q.answered !== undefined && q.answered === Number(q.correctAnswer),
  ).length;
  const completed = grade >= quiz.passingGrade;
  const verdict = completed ? 'You have passed this quiz!' : 'You have failed this quiz!';
  return {
    result: {
      quizId: quiz.id,
      grade,
      completed,
      answers: questions.map((q) => ({ questionId: q.id, answered: q.answered ?? null })),
    },
    message: `Your score is ${grade}/${total}.${verdict}`,
  };
}
