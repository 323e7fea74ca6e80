/*
 * Builds the received page as one HTML string from the submissions and payment rows it is handed,
 * without querying or filtering anything itself. Submissions become cards, each with its own file
 * list, and payments fill a table below them. Text from senders or from the database passes
 * through esc before it enters the markup, and a newly shown field needs the same. Numeric ids and
 * computed sizes go in as they are.
 */
import { esc } from '../core/html';
import { hostPage as page } from './page';
import { amountText } from './payments';
import type { PaymentRow } from './repos/payments';
import { CALCULATOR_LABELS, FORM_KINDS, PAYMENT_LABELS } from './requests';
import type { Submission } from './repos/submissions';

/** "1 form", "3 forms". */
export const counted = (n: number, noun: string): string => `${n} ${noun}${n === 1 ? '' : 's'}`;

/**
 * Size is shown in units of 1024 bytes with one decimal, so 1536 bytes reads "1.5 KB". The content
 * type picks the preview: images and audio are embedded, while other types, PDF among them, get
 * the link alone.
 */
function fileBlock(f: Submission['files'][number]): string {
  const href = `/forms/received/files/${f.id}`;
  const kb = `${(f.size / 1024).toFixed(1)} KB`;
  const preview = f.contentType.startsWith('image/')
    ? `<a href="${href}"><img src="${href}" alt="${esc(f.fileName)}" loading="lazy"></a>`
    : f.contentType.startsWith('audio/')
      ? `<audio controls preload="none" src="${href}"></audio>`
      : '';
  return `<li><a href="${href}">${esc(f.part)}: ${esc(f.fileName)}</a> <span class="muted">(${esc(f.contentType)}, ${kb})</span>${preview}</li>`;
}

function submissionCard(s: Submission): string {
  const kind = FORM_KINDS[s.requestId];
  // Labels are tried for forms, then calculators, then payments; an id found in none of them is
  // shown as its own title.
  const title = kind?.label ?? CALCULATOR_LABELS[s.requestId] ?? PAYMENT_LABELS[s.requestId] ?? s.requestId;
  // A known form wins over the stored category, so "Payment" covers whatever is neither a known
  // form nor a calculator.
  const dept = kind
    ? `To: ${kind.department}`
    : s.category === 'calculator'
      ? 'Calculator request'
      : 'Payment';
  const files = s.files.length ? `<ul class="files">${s.files.map(fileBlock).join('')}</ul>` : '';
  const parts = s.partNames ? `<p class="muted">Parts in order: ${esc(s.partNames.join(', '))}</p>` : '';
  return `<section class="card" id="r${s.id}">
    <h2>#${s.id} ${esc(title)} <span class="tag">${esc(s.requestId)}</span></h2>
    <p class="muted">${esc(dept)} &middot; received ${esc(new Date(s.receivedAt).toLocaleString('en-GB', { timeZone: 'UTC' }))} UTC &middot; ${esc(s.encoding)}${
      s.brokerName || s.brokerCode
        ? ` &middot; from ${esc(s.brokerName ?? '')} ${s.brokerCode ? `(${esc(s.brokerCode)})` : ''}`
        : ''
    }</p>
    ${parts}${files}
    <details><summary>Fields</summary><pre>${esc(JSON.stringify(s.fields, null, 2))}</pre></details>
  </section>`;
}

export function receivedPage(submissions: Submission[], payments: PaymentRow[], showAll: boolean): string {
  // The list arrives oldest first. It is copied before being turned round because reverse works in
  // place and would reorder the caller's array.
  const forms = [...submissions].reverse();
  // Creation times are cut after the minute and their T becomes a space, which relies on ISO text
  // in created_at.
  const paymentRows = payments
    .map(
      (p) =>
        `<tr><td>${esc(p.payment_id)}</td><td>${esc(p.broker_name ?? '')} (${esc(p.broker_code)})</td><td>${esc(amountText(p))}</td><td>${esc(p.status)}</td><td>${esc(p.broker_email ?? '')}</td><td>${esc(p.created_at.slice(0, 16).replace('T', ' '))}</td></tr>`,
    )
    .join('');
  // showAll changes just the wording and the toggle link here, so the caller must pass a list that
  // was chosen with the same flag.
  const body = `<header><h1>Kordalis form host &middot; received</h1><p>What the insurer's departments would receive from the app</p></header>
  <main>
    <p class="muted">${counted(forms.length, showAll ? 'request' : 'form')} &middot; <a href="/forms/received${showAll ? '' : '?all=1'}">${
      showAll ? 'show forms only' : 'show calculator and payment requests too'
    }</a></p>
    ${forms.map(submissionCard).join('') || '<div class="card">Nothing received yet.</div>'}
    <section class="card"><h2>Payments</h2>
      ${payments.length ? `<div class="scroll"><table><thead><tr><th>Payment</th><th>Broker</th><th>Amount</th><th>Status</th><th>Receipt e-mail</th><th>Created</th></tr></thead><tbody>${paymentRows}</tbody></table></div>` : '<p>No payment yet.</p>'}
    </section>
  </main>`;
  return page(
    'Received forms',
    body,
    '.scroll { overflow-x: auto; } .scroll td { white-space: nowrap; } h2 { font-size: 16px; margin: 0 0 4px; } .tag { font-size: 12px; color: var(--muted); font-weight: 400; } .files { padding-left: 18px; } .files img { display: block; max-width: 160px; max-height: 160px; margin: 6px 0; border-radius: 6px; }',
  );
}
