/*
 * Drives the knowledge screens through three journeys: reading a document and failing then passing
 * a quiz, submitting into a failing server or with nothing answered, and opening the levels or a
 * quiz while the server errors. openQuiz catches the quiz JSON as the app loads it, and answer
 * uses the correct answers in that JSON to click a chosen number of right choices, so a test can
 * set its score exactly. The sandbox is reset before each test because a passed quiz stays marked
 * as completed. A fault is set just before the action whose request it has to hit.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './helpers/fixtures';
import {
  alertText,
  closeAlert,
  expectTokenOnlyToSalesForce,
  idle,
  lastBody,
  openArea,
  shoot,
  title,
  top,
  watchRequests,
} from './activities.helpers';
import { opened, recordOpened } from './mypage.helpers';

/**
 * correctAnswer counts from 1 and names the field holding the right text: 3 means answer3. The
 * index signature lets that field be read by a built key, and a choice the question does not have
 * is null.
 */
interface Question {
  id: number;
  correctAnswer: number;
  [answer: string]: unknown;
}

/** Answers the quiz on screen: the first `right` questions rightly, the rest wrongly. */
async function answer(page: Page, questions: Question[], right: number) {
  // Pairs questions with radio groups by position, so the screen has to draw them in the order of
  // the JSON.
  for (const [i, q] of questions.entries()) {
    // With right = 2, questions 0 and 1 get their correct answer. From index 2 on, a question
    // whose correct answer is 1 gets 2 and the others get 1, which is wrong in both cases and
    // needs no more than two choices.
    const pick = i < right ? q.correctAnswer : q.correctAnswer === 1 ? 2 : 1;
    const group = top(page).locator('kp-radio-group').nth(i);
    await group
      .locator('ion-radio', { hasText: String(q[`answer${pick}`]) })
      .first()
      .click();
  }
}

/** Opens a quiz from the knowledge screen and reads it as the server gave it. */
async function openQuiz(
  page: Page,
  name: string,
): Promise<{ id: number; passingGrade: number; questions: Question[] }> {
  // The wait starts before the click and is awaited later, since a quick response could pass
  // before a listener set afterwards. The pattern ends in the numeric id, so requests for levels
  // or the submit do not match.
  const quiz = page.waitForResponse((r) => /\/api\/knowledge\/quiz\/\d+$/.test(r.url()));
  // The exact name leaves out "Motor Products (Completed)", so this helper opens only quizzes not
  // yet passed.
  await top(page).getByRole('button', { name, exact: true }).click();
  await expect(title(page)).toHaveText('QUIZ');
  const body = (await (await quiz).json()) as { id: number; passingGrade: number; questions: Question[] };
  await idle(page);
  await expect(top(page).getByRole('heading', { name })).toBeVisible();
  return body;
}

test.beforeEach(async ({ page, sandbox }) => {
  await sandbox.reset();
  await recordOpened(page);
});

test('an agent reads a document, fails a quiz, then passes it, and a passed quiz stays closed', async ({
  page,
  sandbox,
}) => {
  // Watching starts before the area is opened, so the submitted grade and the token check further
  // down can look back over the whole journey.
  const seen = watchRequests(page);
  await openArea(page, 'agent', 'KNOWLEDGE');
  await expect(top(page).getByText('Level 1 - Foundations')).toBeVisible();
  await expect(top(page).getByRole('button', { name: 'Insurance Basics (Completed)' })).toBeVisible();
  await shoot(page, 'knowledge-levels');

  // Training documents open in the system browser, which fetches them without the sales-force token.
  await top(page).getByRole('button', { name: 'Insurance Principles' }).click();
  // The click does not wait for the browser to be opened, so the recorded list is polled until the
  // address arrives.
  await expect.poll(() => opened(page)).toHaveLength(1);
  const [material] = await opened(page);
  expect(material).toMatch(new RegExp(`^${sandbox.urls.dsf}/api/material/\\d+$`));
  const pdf = await page.request.get(material);
  expect(pdf.headers()['content-type']).toBe('application/pdf');

  await top(page).getByRole('button', { name: 'Insurance Basics (Completed)' }).click();
  expect(await alertText(page)).toBe('Quiz already passed successfully');
  await closeAlert(page);
  await expect(title(page)).toHaveText('KNOWLEDGE');

  let quiz = await openQuiz(page, 'Motor Products');
  // Kept apart because quiz is reassigned for the second attempt, whose message is expected to
  // show the same total.
  const total = quiz.questions.length;
  // A question with three answers offers three choices.
  const three = quiz.questions.findIndex((q) => q['answer4'] === null && q['answer3'] !== null);
  // Runs only when the quiz holds a question with exactly three answers; findIndex gives -1
  // otherwise.
  if (three >= 0)
    await expect(top(page).locator('kp-radio-group').nth(three).locator('ion-radio')).toHaveCount(3);
  // One below the passing grade is the highest score that still fails, and the second attempt
  // scores exactly the grade, so the two together pin the limit. With a grade of 3 out of 5, 2/5
  // fails and 3/5 passes.
  await answer(page, quiz.questions, quiz.passingGrade - 1);
  await shoot(page, 'knowledge-quiz');
  await top(page).getByRole('button', { name: 'SUBMIT' }).click();
  expect(await alertText(page)).toBe(
    `Your score is ${quiz.passingGrade - 1}/${total}.You have failed this quiz!`,
  );
  // The app sends the grade and the verdict itself, so the body must agree with the alert just
  // read.
  expect(await lastBody(seen, 'POST', '/api/knowledge/test')).toMatchObject({
    quizId: quiz.id,
    grade: quiz.passingGrade - 1,
    completed: false,
  });
  await closeAlert(page);
  await expect(title(page)).toHaveText('KNOWLEDGE');
  await idle(page);
  // A failed attempt leaves the quiz open.
  await expect(top(page).getByRole('button', { name: 'Motor Products', exact: true })).toBeVisible();

  quiz = await openQuiz(page, 'Motor Products');
  await answer(page, quiz.questions, quiz.passingGrade);
  await top(page).getByRole('button', { name: 'SUBMIT' }).click();
  expect(await alertText(page)).toBe(
    `Your score is ${quiz.passingGrade}/${total}.You have passed this quiz!`,
  );
  await closeAlert(page);
  await idle(page);
  await expect(top(page).getByRole('button', { name: 'Motor Products (Completed)' })).toBeVisible();
  await expectTokenOnlyToSalesForce(page, seen, sandbox.urls.dsf);
  expect(seen.find((r) => r.url() === material)?.headers()['authorization']).toBeUndefined();
});

test('a quiz submitted without answers scores 0, and a failed submit keeps the answers', async ({
  page,
  sandbox,
}) => {
  await openArea(page, 'dm', 'KNOWLEDGE');
  const quiz = await openQuiz(page, 'Ethics and Compliance');
  // Set after the quiz has loaded and for the submit path alone, so the questions are there to be
  // answered.
  await sandbox.fault({ path: '/api/knowledge/test', status: 500 });
  // Answers one question only, which is enough to see below whether a choice outlives the failed
  // submit.
  await answer(page, quiz.questions.slice(0, 1), 1);
  await top(page).getByRole('button', { name: 'SUBMIT' }).click();
  expect(await alertText(page)).toBe('Error submitting quiz');
  await closeAlert(page);
  await expect(title(page)).toHaveText('QUIZ');
  await expect(top(page).locator('kp-radio-group').first().locator('ion-radio.radio-checked')).toHaveCount(1);
  await top(page).getByRole('button', { name: 'Back' }).click();
  await idle(page);

  await openQuiz(page, 'Health Products');
  await top(page).getByRole('button', { name: 'SUBMIT' }).click();
  // The returned quiz is not kept, so the total is matched as any number.
  expect(await alertText(page)).toMatch(/^Your score is 0\/\d+\.You have failed this quiz!$/);
  await closeAlert(page);
});

test('the knowledge screens tell a failed levels or quiz request', async ({ page, sandbox }) => {
  // Goes through ACTIVITIES first, so that signing in is over and the levels are requested only
  // after the fault is set.
  await openArea(page, 'unitmgr', 'ACTIVITIES');
  await top(page).getByRole('button', { name: 'Back' }).click();
  await sandbox.fault({ path: '/api/knowledge/levels', status: 500 });
  await top(page).getByRole('link', { name: 'KNOWLEDGE' }).click();
  expect(await alertText(page)).toBe('Error retrieving data');
  await closeAlert(page);
  // Leaving and entering again loads the levels a second time. This step counts on the fault
  // having hit the first request alone, as nothing clears it in between.
  await top(page).getByRole('button', { name: 'Back' }).click();
  await top(page).getByRole('link', { name: 'KNOWLEDGE' }).click();
  await idle(page);
  await sandbox.fault({ path: '/api/knowledge/quiz/*', status: 500 });
  await top(page).getByRole('button', { name: 'Motor Products', exact: true }).click();
  expect(await alertText(page)).toBe('Error retrieving data');
  await closeAlert(page);
  // The screen changes to the quiz even though its request failed, and it stays there without
  // questions.
  await expect(title(page)).toHaveText('QUIZ');
  await expect(top(page).locator('kp-radio-group')).toHaveCount(0);
});
