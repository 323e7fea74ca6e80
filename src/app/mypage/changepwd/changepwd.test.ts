/*
 * Drives the password screen's class without its template, against a mocked HTTP backend, a saved
 * login and fakes for the busy overlay and the popups. Each test fills the form, calls update and
 * looks at the alerts, the request or the fields left behind. Where a request is expected, update
 * is started without awaiting it, because it ends only once the test has flushed an answer.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ClientTestBed, TEST_SETTINGS, setUpClients, settle } from '../../clients/clients.testing';
import { FakeBusy, provideFakeBusy } from '../../ui/busy/busy.fake';
import { FakePopups, provideFakePopups } from '../../ui/popups/popups.fake';
import { ChangePwdCtrl, PasswordForm } from './changepwd';

const CHANGE = `${TEST_SETTINGS._ISSServerBase}/api/Save/ChangeBrokerPassword`;

describe('ChangePwdCtrl', () => {
  let t: ClientTestBed;
  let busy: FakeBusy;
  let popups: FakePopups;
  let ctrl: ChangePwdCtrl;
  // The form signal is protected, so this helper and the next reach it through a cast.
  const form = () => (ctrl as unknown as { form: () => PasswordForm }).form();
  const fill = (f: PasswordForm) =>
    (ctrl as unknown as { form: { set(v: PasswordForm): void } }).form.set({ ...f });

  beforeEach(() => {
    busy = new FakeBusy();
    popups = new FakePopups();
    t = setUpClients({ secure: { username: 'broker1', password: 'Old#1' } }, [
      provideFakeBusy(busy),
      provideFakePopups(popups),
    ]);
    // The constructor already starts reading the user name, so the saved login and the fakes must
    // be in place before this line.
    ctrl = TestBed.runInInjectionContext(() => new ChangePwdCtrl());
  });
  afterEach(() => t.http.verify());

  // An empty new password with an empty confirmation would match, yet gets the first message,
  // because emptiness is checked first. An empty confirmation alone is reported as a mismatch.
  it.each([
    [
      'the old password empty',
      { oldPassword: '', newPassword: 'N', confirmPassword: 'N' },
      'Please fill all password fields',
    ],
    [
      'the new password empty',
      { oldPassword: 'O', newPassword: '', confirmPassword: '' },
      'Please fill all password fields',
    ],
    [
      'the confirmation empty',
      { oldPassword: 'O', newPassword: 'N', confirmPassword: '' },
      'New & Confirm passwords do not match',
    ],
    [
      'the confirmation in another case',
      { oldPassword: 'O', newPassword: 'Ab', confirmPassword: 'ab' },
      'New & Confirm passwords do not match',
    ],
  ])('refuses %s before any request', async (_, values, message) => {
    fill(values);
    await ctrl.update();
    t.http.expectNone(CHANGE);
    expect(popups.alerts).toEqual([message]);
    expect(form()).toEqual(values);
  });

  it('sends the saved user name, empties the fields and shows the answer as it comes', async () => {
    fill({ oldPassword: 'Old#1', newPassword: 'New#2', confirmPassword: 'New#2' });
    const pending = ctrl.update();
    // The request leaves only after the user name promise has resolved, so pending work must run
    // before expectOne can find it.
    await settle();
    const req = t.http.expectOne(CHANGE);
    expect(req.request.body).toEqual({ username: 'broker1', oldPassword: 'Old#1', newPassword: 'New#2' });
    // A refusal sent with status 200 does not throw, so the fields are emptied just as after a
    // success.
    req.flush('Old password is incorrect');
    await pending;
    expect(popups.alerts).toEqual(['Old password is incorrect']);
    expect(form()).toEqual({ oldPassword: '', newPassword: '', confirmPassword: '' });
    expect(busy.depth).toBe(0);
    // The saved login keeps the old password.
    expect(t.secure.values.get('password')).toBe('Old#1');
  });

  it('tells a failed change and keeps the fields', async () => {
    const values = { oldPassword: 'Old#1', newPassword: 'New#2', confirmPassword: 'New#2' };
    fill(values);
    const pending = ctrl.update();
    await settle();
    // Status 500 makes the call throw: the fixed text is shown instead of "boom".
    t.http.expectOne(CHANGE).flush({ Message: 'boom' }, { status: 500, statusText: 'x' });
    await pending;
    expect(popups.alerts).toEqual(['Error changing password']);
    expect(form()).toEqual(values);
    expect(busy.depth).toBe(0);
  });

  it('starts empty again on a new entry, with the user name saved by then', async () => {
    fill({ oldPassword: 'typed', newPassword: '', confirmPassword: '' });
    // Saved after the constructor has read the store, so agent1 reaches the request only because
    // ionViewWillEnter reads it again.
    await t.secure.set('username', 'agent1');
    ctrl.ionViewWillEnter();
    expect(form()).toEqual({ oldPassword: '', newPassword: '', confirmPassword: '' });
    fill({ oldPassword: 'a', newPassword: 'b', confirmPassword: 'b' });
    const pending = ctrl.update();
    await settle();
    const req = t.http.expectOne(CHANGE);
    expect(req.request.body).toMatchObject({ username: 'agent1' });
    req.flush('ok');
    await pending;
  });
});
