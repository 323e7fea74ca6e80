/** Expat, Safe Life, pet and hunting pages. Fictional insurer content. */
import type { PageContent } from '../content-types';

/**
 * Pages for the expat, Safe Life, pet and hunting products are plain data keyed by route state,
 * built from titled sections or from a flat list of blocks. The section value can differ within
 * one product: the expat terms use 'expat', their claim guide 'expatTerms'. The terms page links
 * to that guide by repeating its key, 'tab.expat-claim-guide', as a string, so renaming the key
 * means changing the link too. In the pet terms a heading block only titles what comes after it,
 * so each heading must move together with its text. This map is spread last into PAGES, so its
 * entry wins if a key is duplicated.
 */
export const OTHER_SECTION_PAGES: Record<string, PageContent> = {
  'tab.expat-terms': {
    section: 'expat',
    title: 'TERMS & CONDITIONS',
    sections: [
      {
        title: 'Natural or Accidental Death',
        blocks: [
          {
            p: "USD 2,500 paid to the employer for the repatriation of the worker's remains and to the worker's heirs, whether death is natural or accidental.",
          },
        ],
      },
      {
        title: 'Permanent and Total Disability',
        blocks: [
          {
            p: "USD 2,500 when an accident leaves the worker totally and permanently unable to work, as assessed by the insurer's doctor.",
          },
        ],
      },
      {
        title: 'Permanent and Partial Disability',
        blocks: [
          {
            p: 'A share of USD 2,500 according to the disability scale of the policy, for a permanent partial disability caused by an accident.',
          },
        ],
      },
      {
        title: 'Hospitalization Expenses',
        blocks: [
          {
            p: 'In-hospital expenses after an illness or an accident, in third class, up to USD 10,000 per year, settled directly with the network hospitals.',
          },
          {
            p: 'Excluded: pregnancy and delivery, pre-existing conditions, outpatient treatment and medicines outside hospital.',
          },
        ],
      },
      {
        title: 'Deportation',
        blocks: [
          {
            p: "A one-way ticket to the worker's home country when the authorities order the deportation, up to USD 600.",
          },
        ],
      },
    ],
    links: [{ label: 'CLAIM GUIDE', state: 'tab.expat-claim-guide' }],
  },
  'tab.expat-claim-guide': {
    section: 'expatTerms',
    title: 'CLAIM GUIDE',
    sections: [
      {
        title: 'Emergency Claim',
        blocks: [
          {
            p: 'Take the worker to the emergency room of the nearest network hospital with the residence permit and the insurance card. The hospital asks the expat claims administrator for the approval; if it cannot reach it, call it yourself within 24 hours:',
          },
          { call: 'expat' },
        ],
      },
      {
        title: 'Normal Hospitalization Claim',
        blocks: [
          {
            p: "For a planned admission, send the doctor's report to the expat claims administrator at least 48 hours in advance, or call it:",
          },
          { call: 'expat' },
        ],
      },
      {
        title: 'Outpatient Claim',
        blocks: [
          {
            p: 'Outpatient care is not covered by the expat policy. Keep the invoices if the worker is admitted afterwards for the same condition: they are reviewed with the hospital claim.',
          },
        ],
      },
    ],
  },
  'tab.safelife-terms': {
    section: 'pa',
    title: 'TERMS & CONDITIONS',
    sections: [
      {
        title: 'Plan Specifications',
        blocks: [
          {
            p: 'Safe Life pays a fixed daily income for every night the insured spends in hospital after an illness or an accident, whatever the hospital bill and on top of any medical insurance. It is sold in four packages; the yearly premium depends on the package and on the gender of the insured.',
          },
          {
            table: {
              head: ['Package', 'Daily income'],
              rows: [
                ['Package A', 'LBP 1,000,000'],
                ['Package B', 'LBP 2,000,000'],
                ['Package C', 'LBP 3,500,000'],
                ['Package D', 'LBP 5,000,000'],
              ],
            },
          },
          {
            list: [
              'Entry age from 18 to 60, cover until age 65.',
              'Paid from the first night, up to 60 nights per year; nights in intensive care count double.',
              'Illness is covered after a waiting period of 30 days; accidents from the first day.',
              'One-year policy, renewable, with no medical examination.',
            ],
          },
        ],
      },
      {
        title: 'Policy Exclusions',
        blocks: [
          {
            list: [
              'Conditions known or treated before the start of the policy.',
              'Pregnancy and delivery, and their complications.',
              'Cosmetic surgery and stays for rest, check-ups or rehabilitation.',
              'Psychiatric disorders, alcohol and drug abuse.',
              'War, terrorism and riots, and self-inflicted injuries.',
            ],
          },
        ],
      },
    ],
  },
  'tab.pet-benefits': {
    section: 'pet',
    title: 'TERMS AND CONDITIONS',
    blocks: [
      { heading: 'What is covered' },
      {
        list: [
          'Veterinary fees after an accident or an illness, up to USD 1,500 per year.',
          'Liability of the owner for injury or damage caused by the pet to others, up to USD 10,000.',
          'Death of the pet after an accident, up to USD 300.',
        ],
      },
      { heading: 'What to do in case of claim' },
      {
        p: "Call your broker or any Kordalis branch within 5 days, then send the vet's report and invoices with the claim form. For a liability claim, do not admit liability and forward every letter received.",
      },
      { heading: 'What is not covered' },
      {
        list: [
          'Conditions that existed before the start of the policy.',
          'Vaccination, sterilisation and routine care.',
          'Breeding, pregnancy and birth.',
          'Pets used for fighting or for commercial purposes.',
        ],
      },
      { heading: 'Product specifications' },
      {
        p: 'Cats and dogs aged from 3 months to 8 years at enrolment, identified by a microchip. One-year policy, renewable. Excess: USD 50 per claim.',
      },
    ],
  },
  'tab.pet-calculator': {
    section: 'pet',
    title: 'PREMIUM',
    blocks: [{ p: 'The cost of the Pet Insurance policy is USD 120.' }],
  },
  'tab.hunting-premium': {
    section: 'hunting',
    title: 'PREMIUM',
    blocks: [{ p: 'The cost of the Hunting Insurance policy is USD 50.' }],
  },
};
