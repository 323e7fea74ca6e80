/*
 * Checks that a prospect's request body takes its need text from the tick boxes, and that
 * profession lookup copes with ids of either type.
 */
import { expect, it } from 'vitest';

import { newProspectForm, professionName, prospectBody, prospectForm } from './prospect-form';

const filled = {
  ...newProspectForm(),
  name: 'Star Traders',
  phone: '03-123456',
  source: 'f',
  professionId: 2,
};

it('sends its need text rebuilt from the tick boxes, whatever the loaded text said', () => {
  // The loaded 'MED,' ticks needMedical, and the later property unticks it again.
  const form = { ...prospectForm({ ...filled, id: 4, insuranceNeed: 'MED,' }), needMedical: false };
  form.needProperty = true;
  form.needLife = true;
  const body = prospectBody(form);
  expect(body.insuranceNeed).toBe('LIF,PRO,');
  expect(body).toMatchObject({ id: 4, needMedical: false, needMotor: false, needOther: false });
});

it('names a profession by its id, or nothing', () => {
  const list = [{ id: 2, name: 'Teacher' }];
  // The text '2' finds the numeric id 2 because both are compared as texts.
  expect(professionName(list, '2')).toBe('Teacher');
  expect(professionName(list, 9)).toBe('');
  expect(professionName([], null)).toBe('');
});
