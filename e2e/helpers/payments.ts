import { readFileSync } from 'node:fs';

import { journeyNow } from './clock';
import { expect } from './fixtures';

const settings = JSON.parse(readFileSync('public/settings.json', 'utf8')) as { _FormPasscode: string };

interface Line {
  policyNumber: string;
  policyId: number;
  installmentNumber: number;
  dueAmmountUSD: number;
  dueAmmountLBP: number;
}

/** The broker's first installment due, fetched as the installments screen fetches it. */
async function firstDue(dsf: string): Promise<Line> {
  const login = await fetch(`${dsf}/kordapi/account/loginV1`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'broker1', password: 'Broker#2026' }),
  });
  const { token } = (await login.json()) as { token: string };
  const year = journeyNow().getFullYear();
  const query = new URLSearchParams({
    BrokerId: '10452',
    FromMonth: '1',
    FromYear: String(year - 1),
    ToMonth: '12',
    ToYear: String(year + 1),
    Type: 'D',
    token,
  });
  const res = await fetch(`${dsf}/kordapi/broker/GetBrokerInstallmentsByTypeNEW`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: query.toString(),
  });
  const { data } = (await res.json()) as { data: Line[] };
  expect(data.length).toBeGreaterThan(0);
  return data[0];
}

const cents = (n: number) => (Math.sign(n) * Math.round(Math.abs(n) * 100)) / 100;

/**
 * The installments screen's part: register a payment of that installment under the 10 % promotion in force, as
 * the app's form client does. Gives the payment and the amount the gateway is to show.
 */
export async function createPayment(sandbox: {
  urls: { dsf: string; forms: string };
}): Promise<{ payment_id: string; paymentoptions: { url: string }; shown: string }> {
  const line = await firstDue(sandbox.urls.dsf);
  const total = line.dueAmmountUSD;
  const discount = cents(total * -0.1);
  const res = await fetch(`${sandbox.urls.forms}/forms/request.php?id=createpayment`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      brokerCode: '10452',
      brokerName: 'Rana Haddad',
      details: [
        {
          policyNumber: line.policyNumber,
          installmentNumber: line.installmentNumber,
          amount: line.dueAmmountUSD,
          policyId: line.policyId,
        },
      ],
      amount: total + discount,
      amountLBP: String(Math.round(line.dueAmmountLBP * 0.9)),
      discount,
      total,
      discount_perc: -0.1,
      currency: 'USD',
      passcode: process.env['KP_FORM_PASSCODE'] || settings._FormPasscode,
      version: '304',
    }),
  });
  const answer = (await res.json()) as {
    result: boolean;
    payment_id: string;
    paymentoptions: { url: string };
  };
  expect(answer.result).toBe(true);
  const shown = `USD ${(total + discount).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
  return { ...answer, shown };
}

/** The stand-in gateway's "Pay" for a payment, as its page would post it. */
export async function confirmAtGateway(forms: string, paymentId: string): Promise<void> {
  const res = await fetch(`${forms}/forms/gateway/pay`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ payment_id: paymentId, decision: 'confirm', return: '' }).toString(),
    redirect: 'manual',
  });
  expect(res.status).toBeLessThan(400);
}

export interface KeptRequest {
  requestId: string;
  fields: Record<string, unknown>;
  answer: Record<string, unknown>;
}

/** Every request the form host kept, payments and calculators included, in order. */
export async function keptRequests(forms: string): Promise<KeptRequest[]> {
  return (await (await fetch(`${forms}/__test/received?all=1`)).json()) as KeptRequest[];
}

/** The success text of a payment, as the success screen words it. */
export const paidText = (amount: string): string =>
  `You have successfully paid an amount of ${amount}. The payment receipt will be sent to your email.`;
