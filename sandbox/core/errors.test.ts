// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { newApp } from './app';
import { HttpError, useErrorStyle, type ErrorStyle } from './errors';
import { choice, code, filledText, object, text, wholeNumber } from './schemas';

/**
 * The `Message` key and these wordings differ from the plain style, so an expected answer shows
 * that this style produced it.
 */
const STYLE: ErrorStyle = {
  name: 'test',
  body: (message) => ({ Message: message }),
  malformed: 'Malformed JSON body.',
  internal: 'An error has occurred.',
};

const app = newApp();
beforeAll(async () => {
  await app.register(async (scope) => {
    // Set before the routes, as `useErrorStyle` asks.
    useErrorStyle(scope, STYLE, 'Nothing here.');
    // Returns the body it received, which lets a test see the values after validation has
    // converted them.
    scope.post(
      '/record',
      {
        schema: {
          body: object(
            {
              name: filledText('Name', 5),
              kind: choice('Kind', ['A', 'B']),
              count: wholeNumber('Count', 1, 9, { errorStatusText: { required: 'Please give the count' } }),
              who: code('who'),
              note: text('Note'),
            },
            ['name', 'count'],
          ),
        },
      },
      async (request) => request.body,
    );
    scope.get('/refused', async () => {
      // The second text goes into the body and the third into the status line, so the two differ
      // in capitals to tell them apart.
      throw new HttpError(409, 'Already done.', 'Already Done');
    });
    scope.get('/broken', async () => {
      // Carries no status code, so the handler treats it as a 500 and replaces the message.
      throw new Error('a secret detail');
    });
  });
  await app.ready();
});
afterAll(() => app.close());

/**
 * The cast lets a test send bodies of the wrong shape, such as a list.
 */
const post = (payload: unknown) =>
  app.inject({ method: 'POST', url: '/record', payload: payload as Record<string, unknown> });

describe('route schema refusals', () => {
  // For a missing field the validator points at the parent object, so the field name is added to
  // the path to find its title. A count of 10 breaks the maximum, yet the message gives both ends
  // because the schema has both. The list fails at the root, where there is no field to name, so
  // it gets the fixed sentence.
  it.each([
    ['a missing field', { count: 1 }, 'Name is required.'],
    ['a blank text', { name: '  ', count: 1 }, 'Name is required.'],
    ['a long text', { name: 'abcdef', count: 1 }, 'Name is too long (at most 5 characters).'],
    ['a value outside the list', { name: 'a', count: 1, kind: 'C' }, 'Kind must be one of A, B.'],
    ['a number out of range', { name: 'a', count: 10 }, 'Count must be from 1 to 9.'],
    ['a text where a number goes', { name: 'a', count: 'x' }, 'Count must be a whole number.'],
    ['a number where a text goes', { name: 'a', count: 1, note: 5 }, 'Note must be a text.'],
    ['a code of letters', { name: 'a', count: 1, who: 'x1' }, 'who must be a code of digits.'],
    ['a list for a body', [1], 'The request body must be a JSON object.'],
  ])('words %s from the schema', async (_case, payload, message) => {
    const r = await post(payload);
    expect([r.statusCode, r.json()]).toEqual([400, { Message: message }]);
    // No status text is set for these cases: the one on `count` is keyed to `required`, so a count
    // of 10 or "x" keeps the standard phrase.
    expect(r.statusMessage).toBe('Bad Request');
  });

  it('reads numbers sent as texts, as form bodies send them, and sets the status text it is given', async () => {
    // The text "3" comes back as the number 3, and the number 20311 as a text.
    expect((await post({ name: 'a', count: '3', who: 20311 })).json()).toMatchObject({
      count: 3,
      who: '20311',
    });
    const r = await post({ name: 'a' });
    // Here `count` is missing, which is the keyword its status text is given for.
    expect([r.statusCode, r.statusMessage]).toEqual([400, 'Please give the count']);
  });
});

describe('other failures', () => {
  it('sends an interface refusal with its status text, and a crash without its cause', async () => {
    const refused = await app.inject('/refused');
    expect([refused.statusCode, refused.statusMessage, refused.json()]).toEqual([
      409,
      'Already Done',
      { Message: 'Already done.' },
    ]);
    const broken = await app.inject('/broken');
    // The whole body is compared, so any trace of the thrown text would fail the test.
    expect([broken.statusCode, broken.json()]).toEqual([500, { Message: 'An error has occurred.' }]);
  });

  it('answers malformed JSON and unknown addresses in the interface style', async () => {
    // The JSON breaks off after the colon, so parsing fails before the schema is consulted.
    const bad = await app.inject({
      method: 'POST',
      url: '/record',
      headers: { 'content-type': 'application/json' },
      payload: '{"name":',
    });
    expect([bad.statusCode, bad.json()]).toEqual([400, { Message: 'Malformed JSON body.' }]);
    // No route has this address, so the message given to `useErrorStyle` answers, in the same body
    // shape.
    expect((await app.inject('/nowhere')).json()).toEqual({ Message: 'Nothing here.' });
  });
});
