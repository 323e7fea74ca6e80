/*
 * Pins down two rules of the motor claim: the order in which its files are numbered, and which
 * section follows or precedes another. The file tests build a claim with known pictures and
 * compare the resulting list, where a file's part number is its index plus one. The section tests
 * run tables of starting section and answers, with 0 standing for the end in either direction.
 */
import { describe, expect, it } from 'vitest';

import { PhotoSlot } from '../../ui/photo-slots/photo-slot';
import {
  ClaimForm,
  claimFiles,
  freshClaim,
  freshParty,
  nextClaimSection,
  previousClaimSection,
} from './motor-claim.model';

const pic = (name: string): PhotoSlot => ({ set: true, src: `blob:${name}`, file: `file:///tmp/${name}` });

/**
 * Fills slots 1 to 3 and two parties in every case; only the policy copy at index 0 varies, so its
 * effect on the numbering can be isolated.
 */
function claim(policyCopy: boolean): ClaimForm {
  const form = freshClaim();
  if (policyCopy) form.photo[0] = pic('policy.jpg');
  form.photo[1] = pic('accident1.jpg');
  form.photo[2] = pic('accident2.jpg');
  form.photo[3] = pic('accident3.jpg');
  form.parties = [
    { ...freshParty(), photo: pic('party1.jpg') },
    { ...freshParty(), photo: pic('party2.jpg') },
  ];
  return form;
}

describe('claim file parts', () => {
  it('numbers the claim photos, then the party copies, then the recording', () => {
    const files = claimFiles(claim(false), 'blob:voice');
    expect(files.map((f, i) => [`file${i + 1}`, f])).toEqual([
      ['file1', 'file:///tmp/accident1.jpg'],
      ['file2', 'file:///tmp/accident2.jpg'],
      ['file3', 'file:///tmp/accident3.jpg'],
      ['file4', 'file:///tmp/party1.jpg'],
      ['file5', 'file:///tmp/party2.jpg'],
      ['file6', 'blob:voice'],
    ]);
  });

  it('shifts every part by one with a policy copy in slot 1', () => {
    const files = claimFiles(claim(true), 'blob:voice');
    expect(files[0]).toBe('file:///tmp/policy.jpg');
    // Policy 1, accident photos 2 to 4, parties 5 and 6, so the recording comes seventh.
    expect(files.indexOf('blob:voice') + 1).toBe(7);
    expect(files.indexOf('file:///tmp/party1.jpg') + 1).toBe(5);
  });

  it('sends no recording while none is recorded (or while it plays) and skips empty party slots', () => {
    const form = claim(false);
    // Three accident photos and two party copies make 5; the third party's empty slot must not
    // raise it to 6.
    form.parties.push(freshParty());
    expect(claimFiles(form, null)).toHaveLength(5);
  });

  it('keeps slot 7 in the record, always empty', () => {
    expect(freshClaim().photo).toHaveLength(7);
    // Index 6 is slot 7. The JSON round trip checks the slot in its serialised form, with no
    // `file` key.
    expect((JSON.parse(JSON.stringify(claim(true))) as { photo: unknown[] }).photo[6]).toEqual({
      set: false,
      src: 'img/icon-camera.svg',
    });
  });
});

describe('claim sections', () => {
  const form = (thirdpartyinvolved: boolean, bodilyinjury: boolean) => ({
    ...freshClaim(),
    thirdpartyinvolved,
    bodilyinjury,
  });

  // Columns: current section, third party involved, bodily injury, expected next. With both
  // answers true, section 2 leads to 3 first, and 3 then leads to 4.
  it.each([
    [2, false, false, 0],
    [2, true, false, 3],
    [2, false, true, 4],
    [2, true, true, 3],
    [3, true, false, 0],
    [3, true, true, 4],
    [1, false, false, 2],
  ])('Next from section %i (third party %s, injury %s) leads to %i (0 = Submit)', (section, tp, bi, to) =>
    expect(nextClaimSection(section, form(tp, bi))).toBe(to),
  );

  it.each([
    [1, false, 0],
    [2, true, 1],
    [3, true, 2],
    [4, true, 3],
    [4, false, 2],
  ])('back from section %i (third party %s) goes to %i (0 = leave)', (section, tp, to) =>
    expect(previousClaimSection(section, form(tp, true))).toBe(to),
  );
});
