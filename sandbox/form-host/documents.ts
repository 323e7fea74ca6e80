/*
 * Builds the form host's PDFs on demand: one with the hunting insurance terms, and a short product
 * summary for an entry of the product list. Both exported builders go through one in-memory cache
 * that holds the promise of a PDF under a string key, so the drawing callback runs on the first
 * request and later requests share its result. A failed build leaves the cache again, which lets
 * the next request start over. The page content is drawn top to bottom, in the order of the calls.
 */
import { heading, keyValues, letterhead, paragraph, renderPdf, table } from '../core/pdf';

/** Product documents of the "other products" list; each is a generated PDF served by the form host. */
export const OTHER_DOCUMENTS = [
  {
    slug: 'marine-cargo',
    name: 'Marine Cargo Insurance',
    summary:
      'Cover for goods in transit by sea, air and land, on an all-risks or named-perils basis, from warehouse to warehouse.',
  },
  {
    slug: 'contractors-all-risks',
    name: "Contractors' All Risks",
    summary:
      "Cover for civil works under construction, the contractor's plant and equipment, and third-party liability on the site.",
  },
  {
    slug: 'professional-indemnity',
    name: 'Professional Indemnity',
    summary:
      'Cover for the legal liability of professionals (engineers, lawyers, accountants, doctors) arising from errors and omissions.',
  },
  {
    slug: 'group-life',
    name: 'Group Life & Disability',
    summary:
      'Life and permanent-disability cover for the employees of a company, with one master policy and a yearly census.',
  },
  {
    slug: 'workmen-compensation',
    name: "Workmen's Compensation",
    summary:
      "Cover of the employer's liability towards employees injured at work, as the labour law requires.",
  },
  {
    slug: 'money-insurance',
    name: 'Money Insurance',
    summary: 'Cover for cash in safe, cash in transit and cash on counter against theft and hold-up.',
  },
] as const;

/**
 * A union of the literal entries above, possible because of `as const`. A new entry in the list
 * widens it without a second edit here.
 */
export type OtherDocument = (typeof OTHER_DOCUMENTS)[number];

/**
 * Holds promises rather than finished buffers, so a request that arrives while a PDF is still
 * being rendered joins that rendering. Entries have no expiry, and callers share one Buffer, so
 * they must not write into it.
 */
const cache = new Map<string, Promise<Buffer>>();

function cached(key: string, make: () => Promise<Buffer>): Promise<Buffer> {
  let p = cache.get(key);
  if (!p) {
    // If `make` throws before it returns a promise, the line below is not reached and nothing is
    // cached.
    p = make();
    cache.set(key, p);
    // Drops a rejected build so that the error is not replayed to later callers. The caller still
    // gets the original promise, rejection included, because this handler hangs on a separate
    // branch.
    p.catch(() => cache.delete(key));
  }
  return p;
}

export function huntingPdf(): Promise<Buffer> {
  return cached('hunting', () =>
    renderPdf({ title: 'Hunting Insurance - Terms and Conditions' }, (doc) => {
      letterhead(doc, 'HUNTING INSURANCE', 'Policy terms and conditions');
      keyValues(doc, [
        ['Annual premium', 'USD 50 per hunter'],
        ['Period of insurance', 'One year from the inception date shown in the schedule'],
        ['Territorial limits', 'Lebanon, in authorised hunting areas and seasons'],
        ['Eligibility', 'Holders of a valid hunting licence and firearm permit, aged 18 to 70'],
      ]);
      heading(doc, '1. What is covered');
      paragraph(
        doc,
        'The insurer covers the legal liability of the insured for accidental bodily injury to third parties and accidental damage to their property caused while hunting, including the carrying and use of hunting firearms and the accompanying dogs.',
      );
      // The last argument gives one fraction for each column, here 0.7 and 0.3, adding up to 1; it
      // must keep the same length as the header row.
      table(
        doc,
        ['Benefit', 'Limit (USD)'],
        [
          ['Third-party bodily injury, per event', '50,000'],
          ['Third-party property damage, per event', '10,000'],
          ['Accidental death of the insured', '10,000'],
          ['Permanent total disability of the insured', '10,000'],
          ['Medical expenses following an accident', '2,500'],
          ['Injury to hunting dogs (veterinary fees)', '500'],
        ],
        [0.7, 0.3],
      );
      heading(doc, '2. What is not covered');
      paragraph(
        doc,
        'Hunting out of season or in protected areas; the use of firearms without a valid permit; injury caused intentionally or under the influence of alcohol or drugs; damage to property owned by or in the care of the insured; professional or commercial hunting; war, riot and civil commotion.',
      );
      heading(doc, '3. In case of a claim');
      paragraph(
        doc,
        "Notify the insurer within 48 hours on the claims line, keep the firearm and licence available for inspection, obtain the official report of the police or the municipality, and send the medical reports and invoices to the claims department. Do not admit liability or settle with a third party without the insurer's written consent.",
      );
      heading(doc, '4. General conditions');
      paragraph(
        doc,
        "The policy is governed by the law of Lebanon. The insured must declare every fact that may influence the risk. The policy may be cancelled by either party with thirty days' written notice; the premium for the unexpired period is refunded pro rata, less any claim paid.",
      );
    }),
  );
}

export function otherPdf(d: OtherDocument): Promise<Buffer> {
  // The prefix keeps slugs apart from the plain `hunting` key. The slug alone identifies the PDF,
  // so two entries with the same slug would both get the one rendered first.
  return cached(`other:${d.slug}`, () =>
    renderPdf({ title: d.name }, (doc) => {
      letterhead(doc, d.name.toUpperCase(), 'Product summary');
      paragraph(doc, d.summary);
      heading(doc, 'Main features');
      table(
        doc,
        ['Feature', 'Details'],
        [
          ['Insured', 'Companies and individuals resident in Lebanon'],
          ['Currency', 'USD (cheque, local transfer or fresh)'],
          ['Period', 'Annual, renewable; short periods on request'],
          ['Premium', 'Quoted by the underwriting department on a proposal form'],
        ],
        [0.3, 0.7],
      );
      heading(doc, 'How to apply');
      paragraph(
        doc,
        'Send the completed proposal form and the supporting documents to the underwriting department through your account manager. A quotation is issued within three working days.',
      );
    }),
  );
}
