/** Health collapsible and plain pages. Fictional insurer content. */
import type { PageContent } from '../content-types';

/**
 * Nine health pages are held as plain data, looked up by route state and filed under the 'medical'
 * section. A page has one of two shapes: titled sections with their own blocks, or, for accidents
 * and pandemics, one flat list of blocks. Block order carries meaning: in the claim guide each {
 * call: 'medical' } follows a paragraph ending in a colon that introduces it. Amounts and delays
 * exist only as prose, so a changed rule must be edited wherever it is repeated; the 30-day
 * declaration of a newborn, for example, stands under both Free Baby Coverage and Congenital
 * Cases.
 */
export const MEDICAL_PAGES: Record<string, PageContent> = {
  'tab.medical-benefits-maternity': {
    section: 'medical',
    title: 'MATERNITY',
    sections: [
      {
        title: 'General Conditions',
        blocks: [
          {
            p: 'Maternity is covered for the insured wife when both spouses have been insured for 10 months without interruption at the date of delivery.',
          },
          {
            table: {
              head: ['Program', 'Limit per delivery'],
              rows: [
                ['G1', 'USD 2,500'],
                ['G2', 'USD 2,000'],
                ['G3', 'USD 1,500'],
              ],
            },
          },
          {
            p: "The limit applies to normal delivery and caesarean section alike, hospital and doctors' fees included.",
          },
        ],
      },
      {
        title: 'Baby Incubator',
        blocks: [
          {
            p: 'Incubator costs of a newborn are paid up to USD 5,000 when the delivery itself is covered, whether or not the baby has been enrolled yet.',
          },
        ],
      },
      {
        title: 'Free Baby Coverage',
        blocks: [
          {
            p: 'A baby born under a covered delivery is insured free of charge until the next policy anniversary, provided he is declared within 30 days of birth.',
          },
        ],
      },
      {
        title: 'Congenital Cases',
        blocks: [
          {
            p: 'Congenital conditions of a baby born under a covered delivery are covered up to USD 10,000 for the life of the policy, when the baby is declared within 30 days of birth.',
          },
        ],
      },
      {
        title: 'Special Items',
        blocks: [
          {
            list: [
              'Complications of pregnancy are covered as illness from the first day.',
              'Voluntary termination of pregnancy is excluded.',
              'Pre- and post-natal consultations are covered under the ambulatory benefit only.',
            ],
          },
        ],
      },
    ],
  },
  'tab.medical-benefits-accidents': {
    section: 'medical',
    title: 'ACCIDENTS',
    blocks: [
      {
        p: 'Accidents at work are covered like any other accident when the National Social Security Fund (NSSF) does not pay them, or for the part it does not pay.',
      },
      {
        p: "Hospitalization after a road accident is covered up to the program's annual limit; the insurer then claims from the third party's insurer where one is liable.",
      },
      {
        p: 'Accidents during the practice of dangerous sports as a professional, and injuries caused while under the influence of alcohol or drugs, are excluded.',
      },
    ],
  },
  'tab.medical-benefits-prosthesis': {
    section: 'medical',
    title: 'PROSTHESIS & ORTHOSIS',
    sections: [
      {
        title: 'Prosthesis',
        blocks: [
          {
            p: 'Internal prostheses implanted during a covered operation (joint replacement, heart valves, stents, intraocular lenses) are covered up to USD 10,000 per year.',
          },
        ],
      },
      {
        title: 'Orthosis',
        blocks: [
          {
            p: 'External orthoses prescribed after a covered hospitalization (braces, splints, orthopaedic collars) are covered up to USD 500 per year.',
          },
        ],
      },
    ],
  },
  'tab.medical-benefits-pandemics': {
    section: 'medical',
    title: 'PANDEMICS',
    blocks: [
      {
        p: "Hospitalization for an illness declared a pandemic by the World Health Organization, Covid-19 included, is covered like any other illness, within the program's annual limit.",
      },
      { p: 'Vaccination, screening tests without a prescription and quarantine in a hotel are not covered.' },
    ],
  },
  'tab.medical-benefits-special': {
    section: 'medical',
    title: 'SPECIAL TREATMENTS',
    sections: [
      {
        title: 'Cancer Treatment',
        blocks: [
          {
            p: 'Chemotherapy, radiotherapy and targeted therapies are covered in hospital or in day care, up to the annual limit.',
          },
        ],
      },
      { title: 'Infertility Treatment', blocks: [{ p: 'Not covered, whatever the method.' }] },
      {
        title: 'Sleep Disorder Treatment',
        blocks: [
          {
            p: 'Sleep studies and surgery for obstructive sleep apnoea, up to USD 2,000 per year, after a waiting period of 12 months.',
          },
        ],
      },
      {
        title: 'Organ Transplant',
        blocks: [
          {
            p: "Kidney, liver, heart and bone-marrow transplants for the insured recipient, up to USD 50,000 for the life of the policy. The donor's costs and the purchase of the organ are excluded.",
          },
        ],
      },
      {
        title: 'Sexually Transmitted Diseases',
        blocks: [{ p: 'Not covered, HIV and its complications included.' }],
      },
      {
        title: 'Morbid Obesity',
        blocks: [
          {
            p: 'Bariatric surgery for a body mass index above 40, once per lifetime, after 24 months of cover, up to USD 5,000.',
          },
        ],
      },
      {
        title: 'Tropical Diseases',
        blocks: [{ p: 'Covered in hospital when contracted during a trip of less than 90 days.' }],
      },
      {
        title: 'Psychiatric Disorders',
        blocks: [
          {
            p: 'Hospitalization in a psychiatric ward up to 30 days per year. Outpatient therapy is excluded.',
          },
        ],
      },
    ],
  },
  'tab.medical-benefits-ambulatory': {
    section: 'medical',
    title: 'AMBULATORY',
    sections: [
      {
        title: 'Covered Tests',
        blocks: [
          {
            list: [
              'Laboratory tests and pathology.',
              'X-rays, ultrasound, CT scan and MRI.',
              'Physiotherapy up to 20 sessions a year.',
              'Endoscopies without admission.',
            ],
          },
        ],
      },
      {
        title: 'Excess',
        blocks: [
          {
            p: 'The insured pays 15% of each ambulatory invoice (0% under the 100% option of the Full Network program). Tests done in a network centre are settled directly.',
          },
        ],
      },
      {
        title: 'Financial Limitation',
        blocks: [{ p: 'USD 2,000 per person and per year, separate from the in-hospital limit.' }],
      },
    ],
  },
  'tab.medical-benefits-medication': {
    section: 'medical',
    title: 'MEDICATION',
    sections: [
      {
        title: 'Covered Medications',
        blocks: [
          {
            p: 'Medicines prescribed by a doctor for a covered condition and sold in pharmacies in Lebanon.',
          },
        ],
      },
      { title: 'Excess', blocks: [{ p: '15% of each pharmacy invoice.' }] },
      { title: 'Financial Limitation', blocks: [{ p: 'USD 1,000 per person and per year.' }] },
      {
        title: 'Excluded Medications',
        blocks: [
          {
            list: [
              'Vitamins and food supplements.',
              'Cosmetic products.',
              'Contraceptives.',
              'Medicines for conditions that are not covered.',
            ],
          },
        ],
      },
    ],
  },
  'tab.medical-benefits-doctors': {
    section: 'medical',
    title: 'DOCTOR CONSULTATIONS',
    sections: [
      {
        title: 'General Conditions',
        blocks: [
          {
            p: "Consultations of general practitioners and specialists in their clinics, refunded on the doctor's receipt.",
          },
        ],
      },
      { title: 'Limitation', blocks: [{ p: '12 consultations a year, up to USD 50 each.' }] },
    ],
  },
  'tab.medical-claim-guide': {
    section: 'medical',
    title: 'CLAIM GUIDE',
    sections: [
      {
        title: 'Emergency Claim',
        blocks: [
          {
            p: 'Go to the emergency room of the nearest network hospital and show the medical card with an identity document.',
          },
          {
            p: 'The hospital calls the medical claims administrator for the admission approval. If the hospital cannot reach it, call it yourself within 24 hours:',
          },
          { call: 'medical' },
        ],
      },
      {
        title: 'Normal Hospitalization Claim',
        blocks: [
          {
            p: "Ask for the approval at least 48 hours before a planned admission. Send the doctor's report and the requested tests to the medical claims administrator, or call it:",
          },
          { call: 'medical' },
          {
            p: 'The approval is sent to the hospital; on admission the insured pays only the amounts not covered.',
          },
        ],
      },
      {
        title: 'Outpatient Claim',
        blocks: [
          {
            p: 'Pay the invoice, then send within 60 days the original invoices, the prescription and the results of the tests, with the claim form, through your broker or any Kordalis branch.',
          },
          { p: 'The refund is made by bank transfer within 15 working days of a complete file.' },
        ],
      },
    ],
  },
};
