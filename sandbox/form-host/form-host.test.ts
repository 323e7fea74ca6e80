// @vitest-environment node
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { match } from '../core/matchers.testing';
import { buildSandbox, type BuiltSandbox } from '../main';

import { BREEDS } from './breeds';
import { DIRECTORY_FILE_IDS, FILES_DIR, type TestProviderRecord } from './directory-data';
import { OTHER_DOCUMENTS } from './documents';
import type { FormHostRefusal } from './index';
import type { PaymentCreated, PaymentReported } from './payments';
import type { CalcAnswer, MOTOR_BUNDLE_ROW } from './tariffs';

/**
 * One sandbox serves the whole file, so its database and received forms carry over from test to
 * test. Tests that need a clean state reset it, compare counts or create their own rows.
 */
let sb: BuiltSandbox;
let envelope: { passcode: string; version: string };
/**
 * Birth and model years counted back from this keep the same distance to the current year, so the
 * expected prices in those rows do not depend on when the tests run.
 */
const year = new Date().getFullYear();

beforeAll(async () => {
  // The limit of 64 KiB per file is low on purpose: the oversized upload below needs just 100 KiB
  // to exceed it.
  sb = await buildSandbox({ testMode: true, maxFileBytes: 64 * 1024 });
  // The passcode is read from the built context, so envelope is undefined until this hook has run.
  // Tables passed to it.each are evaluated earlier and cannot use it directly.
  envelope = { passcode: sb.ctx.secrets.formPasscode, version: '304' };
});
afterAll(() => sb.close());

/**
 * The envelope is spread last and wins over fields of the same name in the body. Tests that need a
 * wrong passcode or version therefore call inject themselves.
 */
const post = (id: string, body: object) =>
  sb.apps.forms.inject({
    method: 'POST',
    url: `/forms/request.php?id=${id}`,
    payload: { ...body, ...envelope },
  });

/** A multipart body built by hand, parts in the given order, the way the app's FormData sends it. */
function multipart(
  parts: ({ name: string; value: string } | { name: string; file: string; type: string; bytes: Buffer })[],
) {
  // The boundary must not occur inside any part's bytes, or the parser would end that part too
  // early.
  const boundary = '----kpTestBoundary7MA4YWxk';
  const chunks: Buffer[] = [];
  for (const p of parts) {
    // The filename in the header is what makes a part a file; without it the part is read as a
    // text field. The empty line after the headers marks where the content starts.
    const head =
      'file' in p
        ? `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"; filename="${p.file}"\r\nContent-Type: ${p.type}\r\n\r\n`
        : `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"\r\n\r\n`;
    // The line break after the content belongs to the next delimiter and not to the part, so the
    // received sizes equal the lengths of the given buffers.
    chunks.push(Buffer.from(head), 'file' in p ? p.bytes : Buffer.from(p.value), Buffer.from('\r\n'));
  }
  // The two extra dashes close the body. A payload cut off before them counts as incomplete, which
  // the malformed multipart case relies on.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload: Buffer.concat(chunks),
  };
}

/** The first bytes of real files of each kind the forms carry. */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0]);
const ADTS = Buffer.from([0xff, 0xf1, 0x50, 0x80, 0x01, 0x7f, 0xfc, 0x21, 0x10]);

/**
 * Reads the test listing of stored requests, in the order they came. With all set, the listing
 * also includes requests it leaves out by default, such as calculator calls.
 */
const received = async (all = false) =>
  (await sb.apps.forms.inject({ url: `/__test/received${all ? '?all=1' : ''}` })).json<
    {
      requestId: string;
      fields: Record<string, unknown>;
      parts: string[] | null;
      files: { part: string; name: string; size: number; url: string }[];
    }[]
  >();

describe('envelope and bad input', () => {
  it.each<[string, Record<string, string>, number]>([
    ['wrong passcode', { passcode: 'nope', version: '304' }, 401],
    ['no passcode', { version: '304' }, 401],
    ['no version', { passcode: 'PASS' }, 400],
  ])('%s is refused with %i', async (_label, fields, status) => {
    // PASS marks the row that needs the real passcode. It is filled in here because the table is
    // evaluated before beforeAll has set the envelope.
    const body = fields['passcode'] === 'PASS' ? { passcode: envelope.passcode } : fields;
    const res = await sb.apps.forms.inject({
      method: 'POST',
      url: '/forms/request.php?id=medcalc',
      payload: body,
    });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ result: false });
  });

  it('refuses a wrong passcode in a multipart body and keeps nothing', async () => {
    // This group has no reset between tests, so the count is compared with the one before rather
    // than with zero.
    const before = (await received()).length;
    // The file comes before the passcode, so its bytes have already been read by the time the
    // passcode can be judged. The refusal must still leave nothing behind.
    const res = await sb.apps.forms.inject({
      method: 'POST',
      url: '/forms/request.php?id=sendmedphotos',
      ...multipart([
        { name: 'file1', file: 'a.jpg', type: 'image/jpeg', bytes: JPEG },
        { name: 'passcode', value: 'nope' },
        { name: 'version', value: '304' },
      ]),
    });
    expect(res.statusCode).toBe(401);
    expect((await received()).length).toBe(before);
  });

  it('answers an old app version with a refusal the user can read', async () => {
    const res = await sb.apps.forms.inject({
      method: 'POST',
      url: '/forms/request.php?id=medcalc',
      payload: { ...envelope, version: '290' },
    });
    // An outdated version is answered with 200 and result false, unlike a missing version, which
    // is a 400. The app can then show the text to its user.
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ result: false, error: match.stringContaining('no longer supported') });
  });

  // An id that is well formed but unknown gives 404, while one with path characters, or none at
  // all, gives 400.
  it.each([
    ['/forms/request.php?id=nosuchthing', 404],
    ['/forms/request.php?id=../etc', 400],
    ['/forms/request.php', 400],
  ])('%s answers %i', async (url, status) => {
    expect((await sb.apps.forms.inject({ method: 'POST', url, payload: envelope })).statusCode).toBe(status);
  });

  it('answers 400 on malformed JSON, malformed multipart and a broken formdata part', async () => {
    const json = await sb.apps.forms.inject({
      method: 'POST',
      url: '/forms/request.php?id=medcalc',
      headers: { 'content-type': 'application/json' },
      payload: '{"passcode": ',
    });
    expect(json.statusCode).toBe(400);
    // The file is 2000 bytes long, so cutting the last 1000 bytes of the payload ends it inside
    // the file content, with the closing boundary gone. It also stays well below the size limit,
    // which leaves the tear as the one reason to refuse.
    const torn = multipart([
      { name: 'passcode', value: envelope.passcode },
      { name: 'version', value: '304' },
      { name: 'file1', file: 'a.jpg', type: 'image/jpeg', bytes: Buffer.alloc(2000, 7) },
    ]);
    const broken = await sb.apps.forms.inject({
      method: 'POST',
      url: '/forms/request.php?id=sendmedform',
      headers: torn.headers,
      payload: torn.payload.subarray(0, torn.payload.length - 1000),
    });
    expect(broken.statusCode).toBe(400);
    const badFormdata = await sb.apps.forms.inject({
      method: 'POST',
      url: '/forms/request.php?id=sendmedform',
      ...multipart([
        { name: 'formdata', value: '{"fname": "A"' },
        { name: 'passcode', value: envelope.passcode },
        { name: 'version', value: '304' },
      ]),
    });
    expect(badFormdata.statusCode).toBe(400);
    // The closing brace is missing, so parseFormdata throws. readBody passes that error on
    // unchanged instead of replacing it with its general multipart message, which is why the text
    // names the part.
    expect(badFormdata.json<FormHostRefusal>().error).toContain('formdata');
  });

  it('answers 413 to an oversized upload', async () => {
    // 100 KiB exceeds the 64 KiB allowed per file in this sandbox but is far below the 60 MiB
    // total in readBody, so the per-file limit is the one tested here.
    const res = await sb.apps.forms.inject({
      method: 'POST',
      url: '/forms/request.php?id=sendmedphotos',
      ...multipart([
        { name: 'file1', file: 'big.jpg', type: 'image/jpeg', bytes: Buffer.alloc(100 * 1024, 1) },
        { name: 'passcode', value: envelope.passcode },
        { name: 'version', value: '304' },
      ]),
    });
    expect(res.statusCode).toBe(413);
  });
});

describe('calculators', () => {
  // Each row holds a label, the request id, the record and the part of the answer to check.
  // Numbers appear both as text and as numbers, so the calculators have to accept either form
  // where the rows use it.
  it.each([
    [
      'medcalc, member and ambulatory',
      'medcalc',
      {
        businessType: 'N',
        yob: String(year - 41),
        marital: 'M',
        program: 'G1',
        class: 'A',
        nssf: '0',
        international: false,
        ambulatory: true,
        ambulatorycoins: '15',
        medication: false,
        medicationcoins: '15',
        doctors: false,
        members: [{ relation: 'C', yob: String(year - 10), nssf: '0' }],
      },
      { premium: 1702.4 },
    ],
    [
      'grcalc',
      'grcalc',
      { yob: String(year - 30), marital: 'S', class: 'B', nssf: '', coverage: 'IN_OUT', members: [] },
      { premium: 159.41 },
    ],
    [
      'travelcalc',
      'travelcalc',
      {
        yob: String(year - 30),
        product: 'safe',
        plan: 'eur',
        duration: '7',
        sports: false,
        deductible: false,
        members: [],
      },
      { premium: 15.4 },
    ],
    [
      'covidsafecalc',
      'covidsafecalc',
      { yob: String(year - 30), duration: '32', nationality: 'leb', members: [{ yob: '2000' }] },
      { premium: 50 },
    ],
    [
      'expatcalc with its starting values',
      'expatcalc',
      { currency: 'LUSD', sex: 'M', yob: 2022, age: null, amb: false },
      { premium: 144 },
    ],
    [
      'propertycalc, common parts',
      'propertycalc',
      {
        type: 'homecommon',
        currency: 'USD',
        area: 100,
        constructionValue: 150000,
        content: 20000,
        neighbors: 30000,
        sumInsured: 200000,
        workmen: false,
        thirdparty: false,
        SRCC: false,
        defaultConstructionValue: null,
        pricePerMeter: null,
      },
      { premium: 159 },
    ],
  ])('%s prices deterministically', async (_label, id, record, expected) => {
    const res = await post(id, record);
    expect(res.statusCode).toBe(200);
    // toMatchObject lets the answer carry more than the premium, so added fields do not break
    // these rows while a changed price does.
    expect(res.json()).toMatchObject({ result: true, ...expected });
  });

  it('computes the mechanical fee and its month from the plate', async () => {
    // This calculator has its own address and takes no id, so the post helper does not fit and the
    // envelope is added by hand.
    const res = await sb.apps.forms.inject({
      method: 'POST',
      url: '/forms/mecanique.php',
      payload: {
        ...envelope,
        type: 'private',
        power: '20',
        model: String(year - 5),
        code: 'B',
        plate: '123456',
      },
    });
    // toEqual checks the whole answer here: an additional field would fail the test, unlike in the
    // premium rows above.
    expect(res.json()).toEqual({ result: true, fee: 1_998_000, month: 'June', currency: 'LBP' });
  });

  it.each([
    ['travelcalc', { yob: String(year - 30), product: 'elite', plan: 'eur', duration: '7' }, 'Europe'],
    [
      'medcalc',
      { businessType: 'N', yob: '1990', marital: 'S', program: 'P', class: 'A', nssf: '0' },
      'no longer offered',
    ],
    ['pacalc', { businesstype: 'N', suminsured: 50000, dob: null, occupationclass: 'A' }, 'date of birth'],
  ])('%s refuses with result false and a readable error', async (id, record, words) => {
    const res = await post(id, record);
    // A request the calculator declines is still a 200 answer. The refusal is in result and error,
    // and the third column gives words the error must contain.
    expect(res.statusCode).toBe(200);
    const body = res.json<CalcAnswer>();
    expect(body.result).toBe(false);
    expect(body.error).toContain(words);
  });

  it('lists the medical tests for a sum insured and a date of birth', async () => {
    // With a birthday on the first of January, the person has reached 40 in the current year
    // whatever day the test runs.
    const dob = new Date(year - 40, 0, 1).toISOString();
    const res = await post('lifereq', { currency: 'USD', suminsured: 300000, dob });
    // arrayContaining ignores order and further entries, so the list may hold more tests than
    // these three.
    expect(res.json<{ result: true; tests: string[] }>().tests).toEqual(
      match.arrayContaining(['Medical Questionnaire', 'Exercise ECG', 'Financial Questionnaire']),
    );
  });

  it('answers Safe Life with the bare package table and the motor bundle with one price row', async () => {
    // This answer has no result field around it: the top-level keys are the packages themselves,
    // so the loop below would fail on any other key.
    const table = (await post('safelifecalc', {})).json<
      Record<string, { PremiumM: number; PremiumF: number }>
    >();
    expect(Object.keys(table).length).toBeGreaterThan(1);
    // toEqual allows exactly the two premiums in each package and nothing beside them.
    for (const p of Object.values(table))
      expect(p).toEqual({ PremiumM: match.any(Number), PremiumF: match.any(Number) });
    const bundle = (await post('cmpmotpricing', {})).json<{ result: true; data: typeof MOTOR_BUNDLE_ROW }>();
    expect(bundle.data).toMatchObject({
      productId: match.any(Number),
      productName: match.any(String),
      currency: 'USD',
      cob: match.any(String),
      price: match.any(Number),
      relProdId: match.any(Number),
    });
    // The match above does not look at benefits, so this line checks that the list has a first
    // entry with a name.
    expect(bundle.data.benefits[0]).toHaveProperty('benefitName');
  });
});

describe('forms, uploads and the received listing', () => {
  // Each test here starts with an empty listing, which lets it take the first entry as its own or
  // expect an empty list after a refusal.
  beforeEach(async () => {
    await sb.apps.forms.inject({ method: 'POST', url: '/__test/reset' });
  });

  it('keeps a simple JSON form without its passcode', async () => {
    const res = await post('requestaccess', {
      fname: 'Nadim',
      lname: 'Saliba',
      email: '',
      mobile: '03/123456',
    });
    expect(res.json()).toMatchObject({ result: true });
    const [entry] = await received();
    // A JSON body has no parts, so parts is null rather than an empty list. The version stays
    // among the stored fields; the passcode must not.
    expect(entry).toMatchObject({
      requestId: 'requestaccess',
      fields: { fname: 'Nadim', mobile: '03/123456', version: '304' },
      parts: null,
    });
    expect(entry.fields).not.toHaveProperty('passcode');
  });

  it('keeps a rich form: formdata parsed, part names in order, files on disk and served back', async () => {
    // The three added bytes make the photo 14 bytes long against 9 for the voice note, so mixed-up
    // files would show in the sizes as well as in the content.
    const photo = Buffer.concat([JPEG, Buffer.from([1, 2, 3])]);
    const voice = ADTS;
    // file2 is sent ahead of file1 so that a listing sorted by name would fail the order checks.
    // The markup in the name field is there for the check of the HTML page further down.
    const res = await sb.apps.forms.inject({
      method: 'POST',
      url: '/forms/request.php?id=sendclaimform',
      ...multipart([
        {
          name: 'formdata',
          value: JSON.stringify({
            name: 'Jad <b>Harb</b>',
            plate: 'B 412339',
            phone: '03/555111',
            parties: [],
          }),
        },
        { name: 'file2', file: 'kordalisrecording.aac', type: 'audio/aac', bytes: voice },
        { name: 'file1', file: 'IMG_0001.jpg', type: 'image/jpeg', bytes: photo },
        { name: 'brokerName', value: 'Rana Haddad' },
        { name: 'brokerCode', value: '10452' },
        { name: 'passcode', value: envelope.passcode },
        { name: 'version', value: '304' },
      ]),
    });
    expect(res.json()).toMatchObject({ result: true });
    const [entry] = await received();
    // The names of all parts are kept in arrival order, the passcode's included; it is the value
    // that must not be stored or shown.
    expect(entry.parts).toEqual([
      'formdata',
      'file2',
      'file1',
      'brokerName',
      'brokerCode',
      'passcode',
      'version',
    ]);
    expect(entry.fields['formdata']).toMatchObject({ plate: 'B 412339' });
    expect(entry.files.map((f) => [f.part, f.name, f.size])).toEqual([
      ['file2', 'kordalisrecording.aac', voice.length],
      ['file1', 'IMG_0001.jpg', photo.length],
    ]);
    // Index 1 is the photo, because files are listed as they arrived. Comparing the raw payload
    // shows that storing and serving left the bytes unchanged.
    const served = await sb.apps.forms.inject({ url: entry.files[1].url });
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(served.rawPayload.equals(photo)).toBe(true);

    const html = (await sb.apps.forms.inject({ url: '/forms/received' })).body;
    expect(html).toContain('Motor claim declaration');
    expect(html).toContain(entry.files[0].url);
    // The name was sent with tags, so finding them unchanged in the page would mean that field
    // values are written into the HTML without escaping.
    expect(html).not.toContain('<b>Harb</b>');
    expect(html).not.toContain(envelope.passcode);
  });

  it.each([
    [
      'sendclaimform without the plate',
      'sendclaimform',
      [{ name: 'formdata', value: JSON.stringify({ name: 'A', phone: '1' }) }],
    ],
    ['sendmedphotos without a picture', 'sendmedphotos', [{ name: 'brokerCode', value: '10452' }]],
  ])('refuses %s and keeps nothing', async (_label, id, parts) => {
    const res = await sb.apps.forms.inject({
      method: 'POST',
      url: `/forms/request.php?id=${id}`,
      ...multipart([
        ...parts,
        { name: 'passcode', value: envelope.passcode },
        { name: 'version', value: '304' },
      ]),
    });
    // A missing mandatory field is refused through result and error, and the listing must stay
    // empty because the form may not be stored before it is checked.
    expect(res.json()).toMatchObject({ result: false, error: match.stringContaining('mandatory') });
    expect(await received()).toEqual([]);
  });

  // Builds the start of an ISO media file: four bytes, the word ftyp, then a four-letter brand.
  // HEIC photos, M4A audio and video share this layout, so the brand is what tells them apart.
  const ftyp = (brand: string) =>
    Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from(`ftyp${brand}`, 'latin1'), Buffer.alloc(8)]);
  // File name, declared type and content are separate arguments, so a test can send bytes that do
  // not match what the upload claims to be.
  const upload = (file: string, type: string, bytes: Buffer) =>
    sb.apps.forms.inject({
      method: 'POST',
      url: '/forms/request.php?id=sendmedphotos',
      ...multipart([
        { name: 'file1', file, type, bytes },
        { name: 'passcode', value: envelope.passcode },
        { name: 'version', value: '304' },
      ]),
    });

  // In these rows the name, the declared type and the first bytes agree. A few leading bytes are
  // enough, so no complete media files are needed.
  it.each([
    ['a JPEG photo', 'a.jpg', 'image/jpeg', JPEG],
    ['a PNG picture', 'a.png', 'image/png', Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0])],
    ['a HEIC photo of an iPhone', 'a.heic', 'image/heic', ftyp('heic')],
    ['an M4A voice note', 'kordalisrecording.m4a', 'audio/mp4', ftyp('M4A ')],
    ['a raw AAC voice note', 'kordalisrecording.aac', 'audio/aac', ADTS],
    ['a PDF scan', 'scan.pdf', 'application/pdf', Buffer.from('%PDF-1.7\n')],
    [
      'the browser recorder\u2019s WebM',
      'kordalisrecording.webm',
      'audio/webm',
      Buffer.from([0x1a, 0x45, 0xdf, 0xa3, 1]),
    ],
  ])('takes %s', async (_kind, file, type, bytes) => {
    expect((await upload(file, type, bytes)).json()).toMatchObject({ result: true });
  });

  // Name and declared type are acceptable in every row, so the refusal has to come from the bytes.
  // The video differs from an accepted voice note in its brand alone, and the empty file has no
  // bytes to recognise.
  it.each([
    [
      'an HTML page sent as a photo',
      'a.jpg',
      'image/jpeg',
      Buffer.from('<!doctype html><script>alert(1)</script>'),
    ],
    ['a program', 'a.jpg', 'image/jpeg', Buffer.from('MZ\x90\x00')],
    ['a video', 'a.m4a', 'audio/mp4', ftyp('qt  ')],
    ['an empty file', 'a.png', 'image/png', Buffer.alloc(0)],
  ])('refuses %s with 415 and keeps nothing', async (_kind, file, type, bytes) => {
    const res = await upload(file, type, bytes);
    expect(res.statusCode).toBe(415);
    // The message must mention JPEG, which tells the user a kind of file that is accepted instead
    // of just saying no.
    expect(res.json()).toMatchObject({ result: false, error: match.stringContaining('JPEG') });
    expect(await received()).toEqual([]);
  });

  it('keeps a renewal request and lists calculator requests only when asked', async () => {
    await post('sendrenewals', {
      selected: [
        {
          policyNumber: 'MR26-004233',
          insuredName: 'Elie Touma',
          expiryDate: '2026-05-01T00:00:00',
          selected: true,
          details: false,
        },
      ],
      brokerName: 'Rana Haddad',
      brokerCode: '10452',
    });
    await post('grcalc', { yob: '1990', marital: 'S', class: 'A', nssf: '', coverage: 'IN', members: [] });
    // Both requests were stored, but the default listing leaves out the calculator call. The next
    // line shows that it is there and that the order of arrival is kept.
    expect((await received()).map((r) => r.requestId)).toEqual(['sendrenewals']);
    expect((await received(true)).map((r) => r.requestId)).toEqual(['sendrenewals', 'grcalc']);
  });

  it('counts the forms on the received page in words, and gives the page its icon', async () => {
    const form = { fname: 'Nadim', lname: 'Saliba', email: '', mobile: '03/123456' };
    const page = async () => (await sb.apps.forms.inject({ url: '/forms/received' })).body;
    await post('requestaccess', form);
    // The leading angle bracket ties the number to the start of the text, so a count such as 11
    // would not pass for 1. The separator after the word rules out the plural.
    expect(await page()).toContain('>1 form &middot;');
    await post('requestaccess', form);
    await post('requestaccess', form);
    const html = await page();
    expect(html).toContain('>3 forms &middot;');
    // The address is taken from the page rather than written here, so the test fails if the link
    // and the served icon no longer belong together.
    const icon = /<link rel="icon" type="image\/svg\+xml" href="([^"]+)">/.exec(html)![1];
    const served = await sb.apps.forms.inject({ url: icon });
    expect([served.statusCode, served.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    expect(served.body).toContain('<svg');
  });

  it('forgets received forms and their files on reset', async () => {
    await sb.apps.forms.inject({
      method: 'POST',
      url: '/forms/request.php?id=sendgrphotos',
      ...multipart([
        { name: 'file1', file: 'p.jpg', type: 'image/jpeg', bytes: JPEG },
        { name: 'passcode', value: envelope.passcode },
        { name: 'version', value: '304' },
      ]),
    });
    // The single upload leaves one entry in this folder. After the reset the folder itself must be
    // gone, not just emptied.
    const dir = join(sb.ctx.dataDir, 'received');
    expect(readdirSync(dir).length).toBe(1);
    await sb.apps.forms.inject({ method: 'POST', url: '/__test/reset' });
    expect(await received()).toEqual([]);
    expect(existsSync(dir)).toBe(false);
  });
});

describe('payment round trip', () => {
  // The same request answers with either shape, so the tests look at result to see which one they
  // received.
  type ReportAnswer = PaymentReported | FormHostRefusal;
  const app = 'http://127.0.0.1:4200/';
  // Grows with each call of due, so every policy gets its own number and tests do not touch each
  // other's installments, although this group never resets the database.
  let serial = 0;

  /** A policy of the demo broker with unpaid installments of these USD and LBP amounts. */
  function due(...amounts: [usd: number, lbp: number][]) {
    // The first call gives HP26-900001: the counter is padded to five digits and placed after the
    // fixed 9.
    const number = `HP26-9${String(++serial).padStart(5, '0')}`;
    // The policy belongs to the broker code that payment sends, which a payment needs to be
    // accepted. The inserted row id links the installments to it.
    const policyId = Number(
      sb.ctx.db
        .prepare(
          `INSERT INTO bk_policies (owner_code, lob, policy_number, holder, currency, total_premium, commission,
             net_premium, inception, expiry, renewed) VALUES ('10452', 'HP', ?, 'Nour Abi Nader', 'USD', 0, 0, 0,
             '2026-01-01', '2026-12-31', 'N')`,
        )
        .run(number).lastInsertRowid,
    );
    // Installments are numbered from 1 in the order of the arguments and start unpaid.
    amounts.forEach(([usd, lbp], i) =>
      sb.ctx.db
        .prepare(
          `INSERT INTO bk_installments (policy_id, installment_number, due_date, due_amount, due_usd, due_lbp, paid)
           VALUES (?, ?, '2026-02-01', ?, ?, ?, 0)`,
        )
        .run(policyId, i + 1, usd, usd, lbp),
    );
    // These are the details a phone would send. They carry the USD amount; the LBP amount is just
    // in the database, so the host has to look it up to check amountLBP.
    return amounts.map(([usd], i) => ({
      policyNumber: number,
      installmentNumber: i + 1,
      amount: usd,
      policyId,
    }));
  }

  /** The installments screen's record for USD 100 and USD 50 under the 10 % promotion in force. */
  const payment = (details = due([100, 150_000], [50, 75_000])) => ({
    brokerCode: '10452',
    brokerName: 'Rana Haddad',
    details,
    amount: 135,
    amountLBP: '202500',
    discount: -15,
    total: 150,
    discount_perc: -0.1,
    currency: 'USD',
  });

  // Posts the decision form-encoded, as an HTML form would, together with the address to return
  // to. Tests with a different return address build this request themselves.
  const decide = (paymentId: string, decision: 'confirm' | 'cancel') =>
    sb.apps.forms.inject({
      method: 'POST',
      url: '/forms/gateway/pay',
      payload: new URLSearchParams({ payment_id: paymentId, decision, return: app }).toString(),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
  // Reads the flags of the first detail's policy. That covers all details made by one call of due,
  // since they share a policy, and the sorting matches the order of its arguments.
  const paidFlags = (details: { policyId: number }[]) =>
    (
      sb.ctx.db
        .prepare('SELECT paid FROM bk_installments WHERE policy_id = ? ORDER BY installment_number')
        .all(details[0].policyId) as { paid: number }[]
    ).map((r) => r.paid);

  it('answers the promotion in force', async () => {
    // The percentage is negative because it is added to the total as a discount. The payment
    // figures in this group are built on the same -0.1.
    expect((await post('getpromotion', {})).json()).toMatchObject({
      desc: match.any(String),
      percentage: -0.1,
      amount: 0,
      rate: match.any(Number),
    });
  });

  it.each(['confirm', 'cancel'] as const)(
    'creates a payment, shows the gateway page, and returns with the %s outcome',
    async (decision) => {
      // Calling payment without details creates new installments each time. The figures follow
      // from them: 100 + 50 = 150, less 10 % is 15 off and 135 to pay; in LBP, 225,000 less 10 %
      // is 202,500.
      const record = payment();
      const created = (await post('createpayment', record)).json<PaymentCreated>();
      expect(created).toMatchObject({
        result: true,
        payment_id: match.any(String),
        paymentoptions: { url: match.any(String), returnParam: 'return' },
      });
      // The created address is absolute, while inject wants a path. It already has a query, so the
      // return address is appended with an ampersand and encoded to survive as one value.
      const url = new URL(created.paymentoptions.url);
      const page = await sb.apps.forms.inject({
        url: `${url.pathname}${url.search}&return=${encodeURIComponent(app)}`,
      });
      expect(page.statusCode).toBe(200);
      // The page has to show the net amount after the discount, not the total of 150.
      expect(page.body).toContain('USD 135.00');

      // Reporting success before the gateway decided settles nothing.
      const early = (
        await post('paymentsuccess', { payment_id: created.payment_id, brokerEmail: '' })
      ).json<ReportAnswer>();
      expect(early.result).toBe(false);
      expect(paidFlags(record.details)).toEqual([0, 0]);

      const back = await decide(created.payment_id, decision);
      // A 303 makes the browser follow with a GET, so the decision is not posted again to the
      // return address.
      expect(back.statusCode).toBe(303);
      expect(back.headers.location).toBe(`${app}?payment=${decision === 'confirm' ? 'success' : 'cancel'}`);
      // The installments change at the gateway's decision, before the app reports anything. The
      // report that follows does not settle them.
      expect(paidFlags(record.details)).toEqual(decision === 'confirm' ? [1, 1] : [0, 0]);

      const reported = (
        await post('paymentsuccess', {
          payment_id: created.payment_id,
          brokerEmail: 'rana.haddad@cedarbrokers.example',
        })
      ).json<ReportAnswer>();
      // After a cancellation the same report must be refused, so the app cannot turn a cancelled
      // payment into a success by claiming one.
      expect(reported.result).toBe(decision === 'confirm');
    },
  );

  it('answers a payment reported again as already reported, keeping and listing the first report only', async () => {
    const created = (await post('createpayment', payment())).json<PaymentCreated>();
    await decide(created.payment_id, 'confirm');
    // Filters by payment id because reports from other tests in this group are still in the
    // listing.
    const reports = async () =>
      (await received(true)).filter(
        (r) => r.requestId === 'paymentsuccess' && r.fields['payment_id'] === created.payment_id,
      );
    const report = (brokerEmail: string) =>
      post('paymentsuccess', { payment_id: created.payment_id, brokerEmail });

    const first = (await report('rana.haddad@cedarbrokers.example')).json<PaymentReported>();
    expect(first).toMatchObject({ result: true, payment_id: created.payment_id });
    expect(first.already_reported).toBeUndefined();
    // The second report carries an empty address. It must return the first answer plus the
    // already_reported mark, and the stored row below must still hold the first address.
    const again = (await report('')).json<PaymentReported>();
    expect(again).toEqual({ ...first, already_reported: true });
    const row = sb.ctx.db
      .prepare('SELECT status, broker_email FROM form_payments WHERE payment_id = ?')
      .get(created.payment_id);
    expect(row).toEqual({ status: 'reported', broker_email: 'rana.haddad@cedarbrokers.example' });
    // The repeated report was answered but must not appear in the listing as a second one.
    expect(await reports()).toHaveLength(1);
  });

  // The third row works out as follows: 150.55 x -0.1 is -15.055, rounded to -15.06, which leaves
  // 135.49. In LBP, 225,825 x 0.9 is 203,242.5, rounded to 203,243. The second row has no
  // discount, so net and total are equal at 150.
  it.each([
    ['the 10 % promotion, LBP', {}, { currency: 'LBP' }],
    [
      'no promotion, when the phone could not learn it',
      {},
      { amount: 150, discount: 0, discount_perc: 0, amountLBP: 225_000 },
    ],
    [
      'a discount rounded to the cent (150.55 x -0.1 = -15.06)',
      { details: [[150.55, 225_825]] },
      { total: 150.55, discount: -15.06, amount: 135.49, amountLBP: '203243' },
    ],
  ] as const)('accepts the figures the phone works out: %s', async (_case, fixture, change) => {
    // The copy turns the read-only pairs made by as const into the plain tuples due accepts. Where
    // no details are given, undefined lets payment use its default of two new installments.
    const details =
      'details' in fixture ? due(...fixture.details.map(([u, l]) => [u, l] as [number, number])) : undefined;
    expect((await post('createpayment', { ...payment(details), ...change })).json()).toMatchObject({
      result: true,
    });
  });

  // Each record is a function, because creating installments needs the database that beforeAll
  // opens. It runs inside the test, so every row works on its own policy.
  it.each([
    ['an under-paid net (USD 0.01 for USD 150 due)', () => ({ ...payment(), amount: 0.01 })],
    [
      'figures that agree with each other but not with the installments',
      () => ({ ...payment(), total: 1.5, discount: -0.15, amount: 1.35, amountLBP: '2025' }),
    ],
    [
      'an installment whose amount was lowered',
      () => {
        // The total still says 150 and matches the database, so the altered amount of the first
        // detail is what has to be noticed.
        const [a, b] = due([100, 150_000], [50, 75_000]);
        return payment([{ ...a, amount: 1 }, b]);
      },
    ],
    [
      'the same installment twice',
      () => {
        // Two times 75 is 150, and two times 112,500 is 225,000, so all sums agree with the
        // default figures. The repetition itself has to be caught.
        const [a] = due([75, 112_500]);
        return payment([a, a]);
      },
    ],
    [
      'another broker\u2019s installment',
      () => {
        // The record is complete and correct when built; the policy then moves to another broker.
        // Nothing in the request shows this, so the host must compare the owner in the database.
        const record = payment();
        sb.ctx.db
          .prepare("UPDATE bk_policies SET owner_code = '20311' WHERE id = ?")
          .run(record.details[0].policyId);
        return record;
      },
    ],
    [
      'an installment already paid',
      () => {
        // The installments are marked paid after the record was built, as when the phone still
        // shows an outdated list.
        const record = payment();
        sb.ctx.db
          .prepare('UPDATE bk_installments SET paid = 1 WHERE policy_id = ?')
          .run(record.details[0].policyId);
        return record;
      },
    ],
    [
      'an installment that does not exist',
      () => payment([{ policyNumber: 'HP26-000000', installmentNumber: 1, amount: 100, policyId: 999_991 }]),
    ],
    ['no installment', () => ({ ...payment(), details: [] })],
    ['an LBP payment of LBP 0', () => ({ ...payment(), currency: 'LBP', amountLBP: 0 })],
  ])('refuses %s', async (_label, record) => {
    const answer = (await post('createpayment', record())).json<FormHostRefusal>();
    expect(answer).toMatchObject({ result: false, error: match.any(String) });
  });

  it('takes nothing when an installment was settled by another payment before the confirmation', async () => {
    const details = due([100, 150_000], [50, 75_000]);
    // Both payments are created for the same installments, which is possible because creating a
    // payment does not mark them as paid.
    const first = (await post('createpayment', payment(details))).json<PaymentCreated>();
    const second = (await post('createpayment', payment(details))).json<PaymentCreated>();
    await decide(first.payment_id, 'confirm');
    const back = await decide(second.payment_id, 'confirm');
    // The user confirmed, yet the second payment returns as cancelled: its installments were paid
    // by the first one. The state is thus checked again at confirmation, not just at creation.
    expect(back.headers.location).toBe(`${app}?payment=cancel`);
    expect(
      (await post('paymentsuccess', { payment_id: second.payment_id, brokerEmail: '' })).json<ReportAnswer>()
        .result,
    ).toBe(false);
  });

  // The rows cover a foreign web address, a foreign app scheme, and the app's own scheme with a
  // different host, which shows that matching the scheme alone is not enough.
  it.each(['https://evil.example/', 'evil.app://payment/', 'com.kordalis.pro://elsewhere/'])(
    'never sends the user back to an outside address: %s',
    async (outside) => {
      const created = (await post('createpayment', payment())).json<PaymentCreated>();
      const back = await sb.apps.forms.inject({
        method: 'POST',
        url: '/forms/gateway/pay',
        payload: new URLSearchParams({
          payment_id: created.payment_id,
          decision: 'confirm',
          return: outside,
        }).toString(),
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      });
      expect(back.statusCode).toBe(200);
      // inject does not follow redirects, so the missing location header shows that the answer
      // stays a page of the host.
      expect(back.headers.location).toBeUndefined();
    },
  );

  it('sends the phone app back to its own address', async () => {
    const created = (await post('createpayment', payment())).json<PaymentCreated>();
    const back = await sb.apps.forms.inject({
      method: 'POST',
      url: '/forms/gateway/pay',
      payload: new URLSearchParams({
        payment_id: created.payment_id,
        decision: 'cancel',
        return: 'com.kordalis.pro://payment/',
      }).toString(),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(back.statusCode).toBe(303);
    // The outcome is added to the app's own address in the same way as to the web address, so the
    // app reads one parameter in both cases.
    expect(back.headers.location).toBe('com.kordalis.pro://payment/?payment=cancel');
  });
});

describe('file service and documents', () => {
  // The numbers are the record count and the count of distinct groups. They come from the counts
  // passed in buildDirectory and the lengths of its group lists, as spread puts each group in at
  // least once; change them together.
  it.each([
    ['hospitals', 'region', 130, 10],
    ['labs', 'region', 330, 10],
    ['pharmacies', 'region', 420, 11],
    ['doctors', 'specialty', 500, 36],
    ['experts', 'region', 220, 53],
    ['workshops', 'region', 30, 11],
  ])('%s holds %s records of the expected size', async (id, key, count, groups) => {
    const list = (await sb.apps.forms.inject({ url: `/forms/getfile.php?id=${id}&random=0.42` })).json<
      Record<string, unknown>[]
    >();
    expect(list).toHaveLength(count);
    expect(new Set(list.map((r) => r[key])).size).toBe(groups);
    for (const r of list) {
      expect(typeof r['name']).toBe('string');
      // Hotlines are stored as numbers and the other telephone numbers as text, so both types are
      // valid here.
      expect(['string', 'number']).toContain(typeof r['tel1']);
    }
  });

  it('serves the test providers, the breeds and the other documents', async () => {
    const providers = (await sb.apps.forms.inject({ url: '/forms/getfile.php?id=testproviders' })).json<
      TestProviderRecord[]
    >();
    // One provider per entry of testRegions in buildDirectory, repeated regions included.
    expect(providers).toHaveLength(17);
    expect(providers[0]).toEqual({
      region: match.any(String),
      name: match.any(String),
      tel: match.stringMatching(/^\+961\d+$/),
    });
    const breeds = (await sb.apps.forms.inject({ url: '/forms/getfile.php?id=breeds&rand=0.1' })).json<
      typeof BREEDS
    >();
    expect(breeds.cats[0]).toHaveProperty('Description');
    expect(breeds.dogs.length).toBeGreaterThan(5);
    const other = (await sb.apps.forms.inject({ url: '/forms/getfile.php?id=other&rand=0.1' })).json<
      {
        name: string;
        file: string;
      }[]
    >();
    // The list gives absolute addresses. Only the path is used for the request, as inject reaches
    // the app without a network connection.
    const doc = new URL(other[0].file);
    const pdf = await sb.apps.forms.inject({ url: `${doc.pathname}?rand=0.5` });
    expect(pdf.headers['content-type']).toBe('application/pdf');
    expect(pdf.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    // An id that is not a known file is answered with 404.
    expect((await sb.apps.forms.inject({ url: '/forms/getfile.php?id=secrets' })).statusCode).toBe(404);
  });

  // A response schema drops properties it does not declare. Comparing the complete text shows a
  // lost field, a changed order or different spacing, where a check of a few properties would not.
  it('writes the files through the response schema exactly as they are built', async () => {
    const body = async (id: string) =>
      (await sb.apps.forms.inject({ url: `/forms/getfile.php?id=${id}` })).body;
    // The second argument of expect adds the file id to the failure message, as one test covers
    // all seven files.
    for (const id of DIRECTORY_FILE_IDS)
      expect(await body(id), id).toBe(readFileSync(join(FILES_DIR, `${id}.json`), 'utf8'));
    expect(await body('breeds')).toBe(JSON.stringify(BREEDS));
    // This list is compared after parsing, because its addresses contain the host and so cannot be
    // matched as fixed text.
    expect(JSON.parse(await body('other'))).toEqual(
      OTHER_DOCUMENTS.map((d) => ({
        name: d.name,
        file: match.stringContaining(`/forms/pdf/other/${d.slug}.pdf`),
      })),
    );
  });

  it('serves the hunting terms as a real PDF', async () => {
    const res = await sb.apps.forms.inject({ url: '/forms/pdf/Hunting.pdf?rand=0.77' });
    expect(res.statusCode).toBe(200);
    // A PDF starts with these five characters, so an error page served under the same address
    // would fail here.
    expect(res.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
  });
});
