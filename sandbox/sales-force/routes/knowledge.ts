import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../core/context';
import { badRequest, notFound } from '../../core/errors';
import { flag, idParams, object, wholeNumber } from '../../core/schemas';
import { who } from '../access';
import { knowledgeRepo } from '../repos/knowledge';

/** /api/knowledge: the training levels, their quizzes, and the tests the user takes. */

const TEST = object(
  {
    quizId: wholeNumber('quizId', 1, 9_999_999_999),
    grade: wholeNumber('grade', 0, 1000),
    completed: flag('completed'),
  },
  ['quizId', 'grade', 'completed'],
);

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

  app.post<{ Body: { quizId: number; grade: number; completed: boolean } }>(
    '/knowledge/test',
    { schema: { body: TEST } },
    async (request) => {
      const { quizId, grade, completed } = request.body;
      const quiz = repo.quiz(quizId);
      if (!quiz) throw notFound('Quiz not found.');
      const total = repo.questions(quiz.id).length;
      if (grade > total) throw badRequest(`grade must be from 0 to ${total}.`);
      // A pass is recorded only when the grade reaches the passing grade.
      if (completed !== grade >= quiz.passing_grade)
        throw badRequest('completed does not agree with the grade and the passing grade.');
      return repo.addTest(who(request).agent.agentId, quiz.id, grade, completed);
    },
  );
}
