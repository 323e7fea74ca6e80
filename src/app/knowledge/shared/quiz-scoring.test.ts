/*
 * Checks the pure quiz functions without Angular: scoring, the listing of offered answers and the
 * marking of passed quizzes. The scoring cases share a builder that makes ten-question quizzes
 * from a count of right and wrong answers, leaving the rest unanswered.
 */
import { describe, expect, it } from 'vitest';

import { Question, choicesOf, markCompleted, scoreQuiz } from './quiz-scoring';

/**
 * All eight slots are present but null, so choicesOf has to skip null values and not merely absent
 * keys.
 */
const NO_ANSWERS = {
  answer1: null,
  answer2: null,
  answer3: null,
  answer4: null,
  answer5: null,
  answer6: null,
  answer7: null,
  answer8: null,
};

/** Ten questions whose right answer is 2; the first `right` are answered right, the next `wrong` wrongly. */
function quizOf(right: number, wrong: number) {
  // With 1 right and 1 wrong, index 0 gets answer 2, index 1 gets answer 1, and the other eight
  // stay undefined.
  const questions: Question[] = Array.from({ length: 10 }, (_, i) => ({
    ...NO_ANSWERS,
    id: i + 1,
    question: `Q${i + 1}`,
    correctAnswer: 2,
    answered: i < right ? 2 : i < right + wrong ? 1 : undefined,
  }));
  return { id: 5, name: 'Basics', passingGrade: 7, questions };
}

describe('scoring a quiz', () => {
  // The first two rows sit on either side of the pass mark of 7: a grade of 7 passes because the
  // comparison is inclusive, and 6 fails.
  it.each([
    [7, 3, 7, true, 'Your score is 7/10.You have passed this quiz!'],
    [6, 4, 6, false, 'Your score is 6/10.You have failed this quiz!'],
    [0, 0, 0, false, 'Your score is 0/10.You have failed this quiz!'],
  ])('%i right and %i wrong answers', (right, wrong, grade, completed, message) => {
    const scored = scoreQuiz(quizOf(right, wrong));
    expect(scored.message).toBe(message);
    expect(scored.result).toMatchObject({ quizId: 5, grade, completed });
  });

  it('hands the chosen answers on, none where nothing was chosen', () => {
    // The third question was never answered; its undefined must come out as null.
    const answers = scoreQuiz(quizOf(1, 1)).result.answers;
    expect(answers.slice(0, 3)).toEqual([
      { questionId: 1, answered: 2 },
      { questionId: 2, answered: 1 },
      { questionId: 3, answered: null },
    ]);
  });
});

it('offers only the answers a question has', () => {
  const q = {
    ...NO_ANSWERS,
    id: 1,
    question: 'Q',
    correctAnswer: 1,
    answer1: 'a',
    answer2: 'b',
    answer3: 'c',
  };
  expect(choicesOf(q).map((c) => c.value)).toEqual([1, 2, 3]);
});

it('marks a quiz completed when one of several attempts passed', () => {
  const [level] = markCompleted([
    {
      name: 'L1',
      quizzes: [
        { id: 1, name: 'A', tests: [{ completed: false }, { completed: true }, { completed: false }] },
        { id: 2, name: 'B', tests: [{ completed: false }] },
        { id: 3, name: 'C', tests: null },
      ],
    },
  ]);
  // The first quiz passes through its middle attempt alone, although a failed one follows; the
  // third shows that null attempts count as not passed.
  expect(level.quizzes.map((q) => q.completed)).toEqual([true, false, false]);
});
