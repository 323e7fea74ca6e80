import type { FastifyInstance, FastifyReply } from 'fastify';

import type { SandboxContext } from '../../core/context';
import { tooManyAttempts } from '../../core/errors';
import { object } from '../../core/schemas';
import { checkPassword, setPassword } from '../passwords';
import { convert, saveApplications, saveMedical, saveMotorBundle, saveSingle, saveTrip } from '../proposals';

/** /issapi/api/Save: proposals of each line, questionnaires, issuing a policy, and the broker's password. */

/** A JSON text answer, as the password change gives it. */
function jsonText(reply: FastifyReply, message: string) {
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(message));
}

function passwordProblem(oldPassword: string, newPassword: string): string | null {
  if (newPassword.length < 8) return 'The new password must be at least 8 characters long.';
  if (newPassword.length > 64) return 'The new password may be 64 characters long at most.';
  if (!/[A-Za-z]/.test(newPassword) || !/\d/.test(newPassword))
    return 'The new password must hold letters and digits.';
  if (newPassword === oldPassword) return 'The new password must differ from the old one.';
  return null;
}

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

  app.post('/api/Save/Travel', async (r) => saveTrip(db, 'travel', r.body));
  app.post('/api/Save/Covid', async (r) => saveTrip(db, 'covid', r.body));
  app.post('/api/Save/Expat', async (r) => saveSingle(db, 'expat', r.body));
  app.post('/api/Save/Pet', async (r) => saveSingle(db, 'pet', r.body));
  app.post('/api/Save/Hunting', async (r) => saveSingle(db, 'hunting', r.body));
  app.post('/api/Save/Motor', async (r) => saveSingle(db, 'motor', r.body));
  app.post('/api/Save/MotorBundle', async (r) => saveMotorBundle(db, r.body));
  app.post('/api/Save/PersonalAccident', async (r) => saveSingle(db, 'personalaccident', r.body));
  app.post('/api/Save/Medical', async (r) => saveMedical(db, r.body));
  app.post('/api/Save/SaveMedicalApplication', async (r) => saveApplications(db, r.body));
  app.post('/api/Save/ProposalToPolicy', async (r) => convert(db, r.body));

  app.post<{ Body: { username: string; oldPassword: string; newPassword: string } }>(
    '/api/Save/ChangeBrokerPassword',
    { schema: { body: PASSWORD_CHANGE } },
    async (request, reply) => {
      const { username, oldPassword, newPassword } = request.body;
      // The same count as the sign-in: a password change is one more way to guess a password.
      const locked = ctx.signIns.lockedFor(username);
      if (locked) throw tooManyAttempts(locked);
      if (username.trim() === '' || !checkPassword(db, username.trim(), oldPassword)) {
        await ctx.signIns.sleep(ctx.signIns.failed(username));
        return jsonText(reply, 'The old password is incorrect.');
      }
      ctx.signIns.succeeded(username);
      const problem = passwordProblem(oldPassword, newPassword);
      if (problem) return jsonText(reply, problem);
      setPassword(db, username.trim(), newPassword);
      return jsonText(reply, 'Your password has been changed successfully.');
    },
  );
}
