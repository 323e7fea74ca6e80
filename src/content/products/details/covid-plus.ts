/** Covid Plus terms: sections 2 and 4 hold collapsible subsections. Fictional insurer content. */
import type { DetailContent } from '../content-types';

/**
 * Holds the travel-cover terms as plain data, with no logic of its own. Two tables run in parallel
 * and share the same section numbers: one gives the title of a section, the other the list of
 * blocks that make up its text. The details index registers the object under its route state, and
 * the menu builder reads the titles from there to make one row per number. A number therefore has
 * to exist in both tables for a row to lead to text. The order of blocks within a section is the
 * order in which the array holds them.
 */
export const COVID_PLUS_TERMS: DetailContent = {
  section: 'travel',
  titles: {
    1: 'GEOGRAPHIC COVERAGE',
    2: 'MEDICAL SERVICES & BENEFITS',
    3: 'MEDICAL ASSISTANCE',
    4: 'TRAVEL ASSISTANCE',
    5: 'ACCIDENTAL DEATH',
  },
  blocks: {
    1: [
      {
        table: {
          head: ['Zone', 'Countries'],
          rows: [
            ['Zone 1', 'Europe (Schengen area, United Kingdom, Switzerland)'],
            ['Zone 2', 'Worldwide excluding USA and Canada'],
            ['Zone 3', 'Worldwide'],
          ],
        },
      },
      { p: 'Lebanon and the country of residence of the insured are not covered.' },
    ],
    2: [
      {
        subsections: [
          {
            title: 'Hospitalization Expenses',
            blocks: [
              {
                p: 'Emergency hospitalization for any sudden illness or accident abroad, up to USD 50,000 (Zone 1) or USD 100,000 (Zones 2 and 3).',
              },
            ],
          },
          {
            title: 'Covid-19 Expenses',
            blocks: [
              {
                p: 'Hospitalization and treatment for Covid-19 diagnosed during the trip are covered within the hospitalization limit, PCR tests prescribed by a doctor included.',
              },
            ],
          },
          {
            title: 'Emergency medical evacuation',
            blocks: [
              {
                p: 'Transport to the nearest suitable hospital when local care is not adequate, organised by the assistance company. At cost.',
              },
            ],
          },
          {
            title: 'Emergency medical repatriation',
            blocks: [
              {
                p: "Repatriation to Lebanon once the insured's condition allows it, with medical escort when needed. At cost.",
              },
            ],
          },
          {
            title: 'Transportation of mortal remains',
            blocks: [{ p: 'Transport of the remains to Lebanon, or burial on the spot up to USD 5,000.' }],
          },
          {
            title: 'Compassionate visit',
            blocks: [
              {
                p: 'Return ticket and hotel up to USD 100 a night for 10 nights for a relative when the insured is hospitalized alone for more than 5 days.',
              },
            ],
          },
          {
            title: 'Return of minor children',
            blocks: [
              {
                p: 'Return ticket for children under 16 left alone after the hospitalization of the insured, with an escort.',
              },
            ],
          },
          {
            title: 'Convalescence expenses',
            blocks: [
              { p: 'Hotel costs after discharge on medical advice, up to USD 100 a night for 10 nights.' },
            ],
          },
          {
            title: 'Sea/Mountain Rescue',
            blocks: [{ p: 'Search and rescue costs at sea or in the mountains, up to USD 3,000.' }],
          },
          {
            title: 'Dental Emergency',
            blocks: [{ p: 'Emergency dental care for sudden pain, up to USD 250.' }],
          },
          {
            title: 'Quarantine Expenses',
            blocks: [
              {
                p: 'Hotel costs of a quarantine imposed by the local authorities after a positive test, up to USD 100 a night for 14 nights.',
              },
            ],
          },
        ],
      },
    ],
    3: [
      {
        p: "A 24-hour assistance centre answers in Arabic, English and French. It arranges hospital admissions, guarantees payment to the hospital and follows the insured's medical condition with the treating doctors.",
      },
      {
        p: 'The insured must call the assistance centre before any hospital admission, except in a life-threatening emergency.',
      },
    ],
    4: [
      {
        subsections: [
          {
            title: 'Loss of Passport',
            blocks: [{ p: 'Cost of a replacement passport or travel document, up to USD 250.' }],
          },
          {
            title: 'Luggage Loss',
            blocks: [{ p: 'Loss of checked luggage by the airline, up to USD 500, USD 50 per item.' }],
          },
          {
            title: 'Luggage Delay',
            blocks: [
              {
                p: 'Essential purchases when checked luggage is delayed by more than 12 hours, up to USD 150.',
              },
            ],
          },
          {
            title: 'Flight Delay',
            blocks: [{ p: 'USD 50 for each full 6 hours of delay of a scheduled flight, up to USD 200.' }],
          },
          {
            title: 'Trip Curtailment',
            blocks: [
              {
                p: 'Unused travel and hotel costs when the trip is cut short by the death or hospitalization of a close relative, up to USD 1,000.',
              },
            ],
          },
          {
            title: 'Trip Cancellation',
            blocks: [
              {
                p: 'Non-refundable costs when the trip is cancelled because the insured tests positive for Covid-19 within 10 days of departure, up to USD 1,000.',
              },
            ],
          },
          {
            title: 'Changes in Ticket/Postponed Flight',
            blocks: [
              {
                p: 'Change fees of the return ticket when the return is postponed by a positive test, up to USD 300.',
              },
            ],
          },
          {
            title: 'Emergency Assistance',
            blocks: [{ p: 'Transmission of urgent messages, advance of bail and legal referral abroad.' }],
          },
        ],
      },
    ],
    5: [
      {
        table: {
          rows: [
            ['Accidental death during the trip', 'USD 10,000'],
            ['Age 70 and over', 'USD 5,000'],
          ],
        },
      },
    ],
  },
};
