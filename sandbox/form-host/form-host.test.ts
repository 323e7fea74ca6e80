// @vitest-environment node
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { buildSandbox, type BuiltSandbox } from '../main';

let sb: BuiltSandbox;
let envelope: { passcode: string; version: string };
const year = new Date().getFullYear();

beforeAll(async () => {
  sb = await buildSandbox({ testMode: true, maxFileBytes: 64 * 1024 });
  envelope = { passcode: sb.ctx.secrets.formPasscode, version: '304' };
});
afterAll(() => sb.close());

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
  const boundary = '----kpTestBoundary7MA4YWxk';
  const chunks: Buffer[] = [];
  for (const p of parts) {
    const head =
      'file' in p
        ? `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"; filename="${p.file}"\r\nContent-Type: ${p.type}\r\n\r\n`
        : `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"\r\n\r\n`;
    chunks.push(Buffer.from(head), 'file' in p ? p.bytes : Buffer.from(p.value), Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload: Buffer.concat(chunks),
  };
}

const received = async (all = false) =>
  (await sb.apps.forms.inject({ url: `/__test/received${all ? '?all=1' : ''}` })).json() as {
    requestId: string;
    fields: Record<string, unknown>;
    parts: string[] | null;
    files: { part: string; name: string; size: number; url: string }[];
  }[];

describe('envelope and bad input', () => {
  it.each<[string, Record<string, string>, number]>([
    ['wrong passcode', { passcode: 'nope', version: '304' }, 401],
    ['no passcode', { version: '304' }, 401],
    ['no version', { passcode: 'PASS' }, 400],
  ])('%s is refused with %i', async (_label, fields, status) => {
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
    const before = (await received()).length;
    const res = await sb.apps.forms.inject({
      method: 'POST',
      url: '/forms/request.php?id=sendmedphotos',
      ...multipart([
        { name: 'file1', file: 'a.jpg', type: 'image/jpeg', bytes: Buffer.from('jpeg') },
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
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ result: false, error: expect.stringContaining('no longer supported') });
  });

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
    expect(badFormdata.json().error).toContain('formdata');
  });

  it('answers 413 to an oversized upload', async () => {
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
    expect(res.json()).toMatchObject({ result: true, ...expected });
  });

  it('computes the mechanical fee and its month from the plate', async () => {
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
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body.result).toBe(false);
    expect(body.error).toContain(words);
  });

  it('lists the medical tests for a sum insured and a date of birth', async () => {
    const dob = new Date(year - 40, 0, 1).toISOString();
    const res = await post('lifereq', { currency: 'USD', suminsured: 300000, dob });
    expect(res.json().tests).toEqual(
      expect.arrayContaining(['Medical Questionnaire', 'Exercise ECG', 'Financial Questionnaire']),
    );
  });

  it('answers Safe Life with the bare package table and the motor bundle with one price row', async () => {
    const table = (await post('safelifecalc', {})).json() as Record<
      string,
      { PremiumM: number; PremiumF: number }
    >;
    expect(Object.keys(table).length).toBeGreaterThan(1);
    for (const p of Object.values(table))
      expect(p).toEqual({ PremiumM: expect.any(Number), PremiumF: expect.any(Number) });
    const bundle = (await post('cmpmotpricing', {})).json();
    expect(bundle.data).toMatchObject({
      productId: expect.any(Number),
      productName: expect.any(String),
      currency: 'USD',
      cob: expect.any(String),
      price: expect.any(Number),
      relProdId: expect.any(Number),
    });
    expect(bundle.data.benefits[0]).toHaveProperty('benefitName');
  });
});

describe('forms, uploads and the received listing', () => {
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
    expect(entry).toMatchObject({
      requestId: 'requestaccess',
      fields: { fname: 'Nadim', mobile: '03/123456', version: '304' },
      parts: null,
    });
    expect(entry!.fields).not.toHaveProperty('passcode');
  });

  it('keeps a rich form: formdata parsed, part names in order, files on disk and served back', async () => {
    const photo = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const voice = Buffer.from('aac-bytes');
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
    expect(entry!.parts).toEqual([
      'formdata',
      'file2',
      'file1',
      'brokerName',
      'brokerCode',
      'passcode',
      'version',
    ]);
    expect(entry!.fields['formdata']).toMatchObject({ plate: 'B 412339' });
    expect(entry!.files.map((f) => [f.part, f.name, f.size])).toEqual([
      ['file2', 'kordalisrecording.aac', voice.length],
      ['file1', 'IMG_0001.jpg', photo.length],
    ]);
    const served = await sb.apps.forms.inject({ url: entry!.files[1]!.url });
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(served.rawPayload.equals(photo)).toBe(true);

    const html = (await sb.apps.forms.inject({ url: '/forms/received' })).body;
    expect(html).toContain('Motor claim declaration');
    expect(html).toContain(entry!.files[0]!.url);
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
    expect(res.json()).toMatchObject({ result: false, error: expect.stringContaining('mandatory') });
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
    expect((await received()).map((r) => r.requestId)).toEqual(['sendrenewals']);
    expect((await received(true)).map((r) => r.requestId)).toEqual(['sendrenewals', 'grcalc']);
  });

  it('forgets received forms and their files on reset', async () => {
    await sb.apps.forms.inject({
      method: 'POST',
      url: '/forms/request.php?id=sendgrphotos',
      ...multipart([
        { name: 'file1', file: 'p.jpg', type: 'image/jpeg', bytes: Buffer.from('x') },
        { name: 'passcode', value: envelope.passcode },
        { name: 'version', value: '304' },
      ]),
    });
    const dir = join(sb.ctx.dataDir, 'received');
    expect(readdirSync(dir).length).toBe(1);
    await sb.apps.forms.inject({ method: 'POST', url: '/__test/reset' });
    expect(await received()).toEqual([]);
    expect(existsSync(dir)).toBe(false);
  });
});

describe('payment round trip', () => {
  const payment = {
    brokerCode: '10452',
    brokerName: 'Rana Haddad',
    details: [
      { policyNumber: 'HP26-004120', installmentNumber: 1, amount: 100, policyId: 999991 },
      { policyNumber: 'MR26-004131', installmentNumber: 2, amount: 50, policyId: 999992 },
    ],
    amount: 135,
    amountLBP: '202500',
    discount: -15,
    total: 150,
    discount_perc: -0.1,
    currency: 'USD',
  };
  const app = 'http://127.0.0.1:4200/';

  it('answers the promotion in force', async () => {
    expect((await post('getpromotion', {})).json()).toMatchObject({
      desc: expect.any(String),
      percentage: -0.1,
      amount: 0,
      rate: expect.any(Number),
    });
  });

  it.each(['confirm', 'cancel'] as const)(
    'creates a payment, shows the gateway page, and returns with the %s outcome',
    async (decision) => {
      const created = (await post('createpayment', payment)).json();
      expect(created).toMatchObject({
        result: true,
        payment_id: expect.any(String),
        paymentoptions: { url: expect.any(String), returnParam: 'return' },
      });
      const url = new URL(created.paymentoptions.url);
      const page = await sb.apps.forms.inject({
        url: `${url.pathname}${url.search}&return=${encodeURIComponent(app)}`,
      });
      expect(page.statusCode).toBe(200);
      expect(page.body).toContain('USD 135.00');

      const early = (
        await post('paymentsuccess', { payment_id: created.payment_id, brokerEmail: '' })
      ).json();
      expect(early.result).toBe(false);

      const back = await sb.apps.forms.inject({
        method: 'POST',
        url: '/forms/gateway/pay',
        payload: new URLSearchParams({ payment_id: created.payment_id, decision, return: app }).toString(),
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      });
      expect(back.statusCode).toBe(303);
      expect(back.headers.location).toBe(`${app}?payment=${decision === 'confirm' ? 'success' : 'cancel'}`);

      const reported = (
        await post('paymentsuccess', {
          payment_id: created.payment_id,
          brokerEmail: 'rana.haddad@cedarbrokers.example',
        })
      ).json();
      expect(reported.result).toBe(decision === 'confirm');
    },
  );

  it('settles the paid installment in the broker portal once the gateway confirms', async () => {
    const due = sb.ctx.db
      .prepare(
        `SELECT i.id, i.installment_number AS n, p.policy_number AS num, p.id AS policyId, i.due_usd AS usd FROM bk_installments i
         JOIN bk_policies p ON p.id = i.policy_id WHERE p.owner_code = '10452' AND i.paid = 0 LIMIT 1`,
      )
      .get() as { id: number; n: number; num: string; policyId: number; usd: number };
    const created = (
      await post('createpayment', {
        ...payment,
        details: [
          { policyNumber: due.num, installmentNumber: due.n, amount: due.usd, policyId: due.policyId },
        ],
        total: due.usd,
        discount: 0,
        discount_perc: 0,
        amount: due.usd,
      })
    ).json();
    const paidFlag = () =>
      (sb.ctx.db.prepare('SELECT paid FROM bk_installments WHERE id = ?').get(due.id) as { paid: number })
        .paid;
    expect(paidFlag()).toBe(0);
    await sb.apps.forms.inject({
      method: 'POST',
      url: '/forms/gateway/pay',
      payload: new URLSearchParams({
        payment_id: created.payment_id,
        decision: 'confirm',
        return: app,
      }).toString(),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(paidFlag()).toBe(1);
  });

  it('never sends the user back to an outside address', async () => {
    const created = (await post('createpayment', payment)).json();
    const back = await sb.apps.forms.inject({
      method: 'POST',
      url: '/forms/gateway/pay',
      payload: new URLSearchParams({
        payment_id: created.payment_id,
        decision: 'confirm',
        return: 'https://evil.example/',
      }).toString(),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(back.statusCode).toBe(200);
    expect(back.headers.location).toBeUndefined();
  });

  it.each([
    ['amounts that do not add up', { amount: 140 }],
    ['no installment', { details: [] }],
    ['an LBP payment of LBP 0', { currency: 'LBP', amountLBP: 0 }],
    ['a net sum of 0', { amount: 0, discount: -150 }],
  ])('refuses %s', async (_label, change) => {
    expect((await post('createpayment', { ...payment, ...change })).json()).toMatchObject({ result: false });
  });
});

describe('file service and documents', () => {
  it.each([
    ['hospitals', 'region', 130, 10],
    ['labs', 'region', 330, 10],
    ['pharmacies', 'region', 420, 11],
    ['doctors', 'specialty', 500, 36],
    ['experts', 'region', 220, 53],
    ['workshops', 'region', 30, 11],
  ])('%s holds %s records of the expected size', async (id, key, count, groups) => {
    const list = (
      await sb.apps.forms.inject({ url: `/forms/getfile.php?id=${id}&random=0.42` })
    ).json() as Record<string, unknown>[];
    expect(list).toHaveLength(count);
    expect(new Set(list.map((r) => r[key])).size).toBe(groups);
    for (const r of list) {
      expect(typeof r['name']).toBe('string');
      expect(['string', 'number']).toContain(typeof r['tel1']);
    }
  });

  it('serves the test providers, the breeds and the other documents', async () => {
    const providers = (await sb.apps.forms.inject({ url: '/forms/getfile.php?id=testproviders' })).json();
    expect(providers).toHaveLength(17);
    expect(providers[0]).toEqual({
      region: expect.any(String),
      name: expect.any(String),
      tel: expect.stringMatching(/^\+961\d+$/),
    });
    const breeds = (await sb.apps.forms.inject({ url: '/forms/getfile.php?id=breeds&rand=0.1' })).json();
    expect(breeds.cats[0]).toHaveProperty('Description');
    expect(breeds.dogs.length).toBeGreaterThan(5);
    const other = (await sb.apps.forms.inject({ url: '/forms/getfile.php?id=other&rand=0.1' })).json() as {
      name: string;
      file: string;
    }[];
    const doc = new URL(other[0]!.file);
    const pdf = await sb.apps.forms.inject({ url: `${doc.pathname}?rand=0.5` });
    expect(pdf.headers['content-type']).toBe('application/pdf');
    expect(pdf.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    expect((await sb.apps.forms.inject({ url: '/forms/getfile.php?id=secrets' })).statusCode).toBe(404);
  });

  it('serves the hunting terms as a real PDF', async () => {
    const res = await sb.apps.forms.inject({ url: '/forms/pdf/Hunting.pdf?rand=0.77' });
    expect(res.statusCode).toBe(200);
    expect(res.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
  });
});
