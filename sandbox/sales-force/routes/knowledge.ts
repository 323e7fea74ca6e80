import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../core/context';
import { notFound } from '../../core/errors';
import { flag, idParams, object, orNull, wholeNumber } from '../../core/schemas';
import { who } from '../access';
import { knowledgeRepo } from '../repos/knowledge';

/** /api/knowledge: the training levels, their quizzes, and the tests the user takes. */

const ANSWER = object(
  {
    questionId: wholeNumber('questionId', 1, 9_999_999_999),
    answered: orNull(wholeNumber('answered', 1, 8)),
  },
  ['questionId'],
);

/**
 * A test as the phone reports it: its own grade and verdict, and the answers chosen. The grade and
 * verdict recorded are the server's, worked out from the answers.
 */
const TEST = object(
  {
    quizId: wholeNumber('quizId', 1, 9_999_999_999),
    grade: wholeNumber('grade', 0, 1000),
    completed: flag('completed'),
    answers: { type: 'array', title: 'answers', maxItems: 500, items: ANSWER },
  },
  ['quizId', 'grade', 'completed', 'answers'],
);

interface TestBody {
  quizId: number;
  grade: number;
  completed: boolean;
  answers: { questionId: number; answered?: number | null }[];
}

/** The right answers among those given; a question answered twice counts by its first answer. */
export function gradeOf(
  questions: readonly { id: number; correct_answer: number }[],
  answers: TestBody['answers'],
): number {
  const chosen = new Map<number, number | null>();
  for (const a of answers) if (!chosen.has(a.questionId)) chosen.set(a.questionId, a.answered ?? null);
  return questions.filter((q) => chosen.get(q.id) === q.correct_answer).length;
}

export function knowledgeRoutes(app: FastifyInstance, { db }: SandboxContext): void {
  const repo = knowledgeRepo(db);

  app.get('/knowledge/levels', async (request) => repo.levelsFor(who(request).agent.agentId));

  app.get<{ Params: { id: string } }>(
    '/knowledge/quiz/:id',
    { schema: { params: idParams() } },
    async (request) => {
      const quiz = repo.quiz(Number(request.params.id));
      if (!quiz) throw notFound('Quiz not found.');
      return {
        id: quiz.id,
        name: quiz.name,
        passingGrade: quiz.passing_grade,
        questions: repo.questions(quiz.id).map((q) => {
          const answers = JSON.parse(q.answers) as string[];
          const slots: Record<string, string | null> = {};
          for (let i = 1; i <= 8; i++) slots[`answer${i}`] = answers[i - 1] ?? null;
          return { id: q.id, question: q.question, ...slots, correctAnswer: q.correct_answer };
        }),
      };
    },
  );

  app.post<{ Body: TestBody }>('/knowledge/test', { schema: { body: TEST } }, async (request) => {
    const quiz = repo.quiz(request.body.quizId);
    if (!quiz) throw notFound('Quiz not found.');
    // The phone's own grade and verdict are never taken on trust: the answers decide.
    const grade = gradeOf(repo.questions(quiz.id), request.body.answers);
    return repo.addTest(who(request).agent.agentId, quiz.id, grade, grade >= quiz.passing_grade);
  });
}
