/*
 * Takes in proposals, questionnaires and conversions to policies, and changes a broker's password.
 * The proposal routes go through one helper that splits validation faults in two: those marked as
 * refusals come back as an ordinary save answer, the others are thrown as request errors. Valid
 * bodies go on to the proposal functions with the database. The password route shares its failure
 * count with the sign-in through the context.
 */
import type { FastifyInstance, FastifyReply, FastifySchemaValidationError } from 'fastify';

import type { SandboxContext } from '../../core/context';
import { isRefusal, tooManyAttempts, validationMessage } from '../../core/errors';
import { object, type Schema } from '../../core/schemas';
import { checkPassword, setPassword } from '../passwords';
import {
  type SaveAnswer,
  convert,
  refusal,
  saveApplications,
  saveMedical,
  saveMotorBundle,
  saveSingle,
  saveTrip,
} from '../proposals';
import type { Rec } from '../record';
import { ANSWER, CONVERSION, QUESTIONNAIRES, SAVE } from '../schemas';

/** /issapi/api/Save: proposals of each line, questionnaires, issuing a policy, and the broker's password. */

/** A JSON text answer, as the password change gives it. */
function jsonText(reply: FastifyReply, message: string) {
  // Fastify sends a string payload as it stands, so the text is stringified here to reach the
  // client as a quoted JSON string.
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(message));
}

/**
 * Returns the first broken rule's message, or null when the password is acceptable. "abc" is told
 * about its length, not its missing digit; "abcdefgh" passes the length check and then fails for
 * want of a digit; "abcdefg1" passes both.
 */
function passwordProblem(oldPassword: string, newPassword: string): string | null {
  if (newPassword.length < 8) return 'The new password must be at least 8 characters long.';
  if (newPassword.length > 64) return 'The new password may be 64 characters long at most.';
  if (!/[A-Za-z]/.test(newPassword) || !/\d/.test(newPassword))
    return 'The new password must hold letters and digits.';
  if (newPassword === oldPassword) return 'The new password must differ from the old one.';
  return null;
}

/**
 * One wording serves both a missing field and one of the wrong type.
 */
const MUST_BE_TEXTS = 'username, oldPassword and newPassword must be texts.';
const PASSWORD_CHANGE = object(
  Object.fromEntries(
    ['username', 'oldPassword', 'newPassword'].map((f) => [
      f,
      { strictType: 'string', errorMessage: MUST_BE_TEXTS },
    ]),
  ),
  ['username', 'oldPassword', 'newPassword'],
  { errorMessage: { type: 'The request must be a JSON object.', required: MUST_BE_TEXTS } },
);

export function saveRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { db } = ctx;

  /** A save whose record faults are answered as a refused save, and nothing is kept. */
  const save = <B>(path: string, body: Schema, run: (body: B) => SaveAnswer[]) =>
    app.post(
      path,
      { schema: { body, response: { 200: ANSWER.saved } }, attachValidation: true },
      async (request) => {
        // With attachValidation Fastify runs the handler even for an invalid body and leaves the
        // error on the request, so it has to be dealt with before the body is used.
        const failed = request.validationError;
        const rules = failed?.validation as FastifySchemaValidationError[] | undefined;
        const rule = rules?.[0];
        // Only the first fault decides. A refusal is returned like a normal result, so it goes out
        // with status 200 and the reason in its message.
        if (rule && isRefusal(rule, body)) return refusal(validationMessage(rule, body).message);
        // Other faults go to the error handling; without this throw, run would receive a body that
        // failed its schema.
        if (failed) throw failed;
        return run(request.body as B);
      },
    );

  save('/api/Save/Travel', SAVE.travel, (b: Rec[]) => saveTrip(db, 'travel', b));
  save('/api/Save/Covid', SAVE.covid, (b: Rec[]) => saveTrip(db, 'covid', b));
  save('/api/Save/Expat', SAVE.expat, (b: Rec[]) => saveSingle(db, 'expat', b));
  save('/api/Save/Pet', SAVE.pet, (b: Rec[]) => saveSingle(db, 'pet', b));
  save('/api/Save/Hunting', SAVE.hunting, (b: Rec[]) => saveSingle(db, 'hunting', b));
  save('/api/Save/Motor', SAVE.motor, (b: Rec[]) => saveSingle(db, 'motor', b));
  save('/api/Save/MotorBundle', SAVE.motorBundle, (b: Rec[]) => saveMotorBundle(db, b));
  save('/api/Save/PersonalAccident', SAVE.personalaccident, (b: Rec[]) =>
    saveSingle(db, 'personalaccident', b),
  );
  // Medical is the one line saved from a single object, with its people in a nested list; the
  // other lines send a list of records.
  save('/api/Save/Medical', SAVE.medical, (b: Rec) => saveMedical(db, b));
  // Registered without the helper, so a fault in the body is a request error here and never a
  // refused save. The conversion below works the same way.
  app.post(
    '/api/Save/SaveMedicalApplication',
    { schema: { body: QUESTIONNAIRES, response: { 200: ANSWER.applications } } },
    async (r) => saveApplications(db, r.body as Rec[]),
  );
  app.post(
    '/api/Save/ProposalToPolicy',
    { schema: { body: CONVERSION, response: { 200: ANSWER.issued } } },
    async (r) => convert(db, r.body as Rec[]),
  );

  app.post<{ Body: { username: string; oldPassword: string; newPassword: string } }>(
    '/api/Save/ChangeBrokerPassword',
    { schema: { body: PASSWORD_CHANGE } },
    async (request, reply) => {
      const { username, oldPassword, newPassword } = request.body;
      // The same count as the sign-in: a password change is one more way to guess a password.
      const locked = ctx.signIns.lockedFor(username);
      // Checked before the password is compared, so during a lock even the right password is
      // turned away.
      if (locked) throw tooManyAttempts(locked);
      // A blank user name gets the same answer as a wrong password and counts as a failure too.
      if (username.trim() === '' || !checkPassword(db, username.trim(), oldPassword)) {
        await ctx.signIns.sleep(ctx.signIns.failed(username));
        return jsonText(reply, 'The old password is incorrect.');
      }
      // The old password has been proved by now, so a new password that breaks a rule below does
      // not count as a failed attempt.
      ctx.signIns.succeeded(username);
      const problem = passwordProblem(oldPassword, newPassword);
      // Rule faults go out with status 200 just as success does; the client can tell them apart
      // only by the text.
      if (problem) return jsonText(reply, problem);
      setPassword(db, username.trim(), newPassword);
      return jsonText(reply, 'Your password has been changed successfully.');
    },
  );
}
