/** Travel plans and Covid Safe: collapsible pages. Fictional insurer content. */
import type { PageContent, PageSection } from '../content-types';

/**
 * The travel pages are assembled from a shared table of benefit texts, so a wording used by
 * several plans is written once. Each plan page passes its plan value and an ordered list of
 * benefit titles to a helper, which looks up each title, calls the function found there with the
 * plan and wraps the resulting text in a section. This runs while the module loads, so the table
 * must be initialized before the page map, and what readers of the map receive is finished text
 * with no trace of the plan. The Covid Safe page bypasses the table and carries its own text.
 */
type Plan = 'safe' | 'elite' | 'pass';

/** What each benefit pays, per plan; the text of a benefit is shared by the plans that offer it. */
const BENEFITS: Record<string, (plan: Plan) => string> = {
  'Coverage Zone': (plan) =>
    ({
      safe: 'Europe (Schengen area) or worldwide excluding USA and Canada, as chosen in the schedule, for a single trip of up to 92 days.',
      elite: 'Worldwide, USA and Canada included, for a single trip of up to 180 days.',
      pass: 'Worldwide excluding USA and Canada, for any number of trips during one year, each trip up to 90 days.',
    })[plan],
  'Emergency Hospitalization': (plan) =>
    `Hospital, surgery and doctors\' fees after a sudden illness or accident abroad, up to ${plan === 'elite' ? 'USD 150,000' : 'USD 50,000'}.`,
  'Emergency Evacuation & Repatriation': () =>
    'Transport to the nearest suitable hospital and repatriation to Lebanon with medical escort when needed, at cost.',
  'Compassionate Visit': () =>
    'Return ticket and hotel up to USD 100 a night for 10 nights for a relative when the insured is hospitalized alone for more than 7 days.',
  'Return of Minor Children': () =>
    'Return ticket, with an escort, of children under 16 left alone after the hospitalization of the insured.',
  'Convalescence Expenses': () =>
    'Hotel costs after discharge on medical advice, up to USD 100 a night for 10 nights.',
  'Sea/Mountain Search & Rescue': (plan) =>
    `Search and rescue costs at sea or in the mountains, up to ${plan === 'elite' ? 'USD 5,000' : 'USD 3,000'}.`,
  'Dental Emergency': () => 'Emergency dental care for sudden pain, up to USD 250.',
  'Medical Assistance': () =>
    "A 24-hour assistance centre organises admissions, guarantees payment to hospitals and follows the insured's condition with the treating doctors.",
  'Loss of Passport': () => 'Cost of a replacement passport or travel document, up to USD 250.',
  'Luggage Loss': (plan) =>
    `Loss of checked luggage by the airline, up to ${plan === 'elite' ? 'USD 1,200' : 'USD 500'}, USD 50 per item.`,
  'Luggage Delay': (plan) =>
    `Essential purchases when checked luggage is delayed by more than 12 hours, up to ${plan === 'elite' ? 'USD 300' : 'USD 150'}.`,
  'Trip Curtailment': (plan) =>
    `Unused travel and hotel costs when the trip is cut short by the death or hospitalization of a close relative, up to ${plan === 'elite' ? 'USD 3,000' : 'USD 1,000'}.`,
  'Trip Cancellation': (plan) =>
    `Non-refundable costs when the trip is cancelled for a serious illness, an accident or the death of a close relative, up to ${plan === 'elite' ? 'USD 3,000' : 'USD 1,000'}.`,
  'Legal Expenses': () =>
    "Lawyer's fees abroad after an accident, up to USD 2,000, and advance of bail up to USD 5,000.",
  // Needs no quotes because the name is a valid identifier; the key is still the string
  // 'Catastrophe' that the Elite and Pass lists use to find it. Safe Trip does not list it, so
  // this text never appears on that page, although the function would return it for whichever plan
  // is passed.
  Catastrophe: () =>
    'Extra accommodation and travel costs when a natural disaster or an epidemic at the destination prevents the planned return, up to USD 1,000.',
  'Travel Assistance': () =>
    'Transmission of urgent messages, referral to doctors and lawyers, and help with lost documents, 24 hours a day.',
  'Flight Overbooking': () =>
    'USD 200 when the insured is refused boarding of a confirmed flight and no other flight is offered within 4 hours.',
  'Missed Events': () =>
    'The price of tickets to a concert, match or show missed because of a covered delay, up to USD 500.',
  'Personal Money': () => 'Cash stolen with violence, up to USD 300, reported to the police within 24 hours.',
  'Personal Electronic Devices': () =>
    'Theft of a phone, tablet or laptop with violence or from a locked hotel room, up to USD 500, one device per trip.',
  'Accidental Death': (plan) =>
    `Paid to the beneficiaries on accidental death during the trip: ${plan === 'elite' ? 'USD 25,000' : 'USD 10,000'}.`,
  'Personal Liability (Material Damage)': () =>
    'Damage caused by the insured to the property of others during the trip, up to USD 25,000.',
  'Personal Liability (Material & Bodily Damage)': () =>
    'Bodily injury and damage caused by the insured to others during the trip, up to USD 100,000.',
  // Only Elite has its own wording; 'safe' and 'pass' both fall to the second text, so a new
  // member of Plan would silently get the USD 50 medical deductible too. The same holds for the
  // other two-way choices in this table, whereas 'Coverage Zone' has one entry per plan. All three
  // plan pages list this title last, which is what puts it at the bottom of the page.
  Deductibles: (plan) =>
    plan === 'elite'
      ? 'No deductible on medical expenses; USD 50 on luggage claims.'
      : 'USD 50 on each medical claim and on luggage claims; none on evacuation and repatriation.',
};

/**
 * Builds one plan page. The title is only the heading shown, while which selects the amounts, so
 * the two must be kept in step by the caller. The titles decide both which benefits appear and in
 * what order: a benefit missing from the list is simply not on the page, even when its function
 * has a text for that plan.
 */
function plan(title: string, which: Plan, titles: string[]): PageContent {
  // Each title does double duty as the section heading and as the lookup key, so it must match a
  // key of BENEFITS to the letter, spaces and '&' included. The parameter type is string[], so the
  // compiler does not check the spelling; an unknown title yields undefined, and calling it throws
  // while the module loads. For example, 'Luggage Loss' with 'elite' gives a section whose single
  // paragraph reads up to USD 1,200, and with 'pass' up to USD 500. Functions declared without a
  // parameter ignore the plan and return the same text for all.
  const sections: PageSection[] = titles.map((t) => ({ title: t, blocks: [{ p: BENEFITS[t](which) }] }));
  // The section is fixed to 'travel', so this helper suits travel pages only. It fills sections
  // and leaves blocks unset, which makes every plan page a collapsible one.
  return { section: 'travel', title, sections };
}

/**
 * Safe Trip lists 15 benefits, Elite 24 and Pass 20. Pass has the Elite list without overbooking,
 * missed events, personal money and electronic devices, and with the material-damage liability in
 * place of the wider one, so USD 25,000 instead of USD 100,000. To add a benefit, first write its
 * function in BENEFITS, then put its title in the list of each plan that offers it. Covid Safe
 * reuses the titles 'Medical Assistance' and 'Travel Assistance' with different wording, so
 * editing those entries in BENEFITS does not change its page.
 */
export const TRAVEL_PAGES: Record<string, PageContent> = {
  'tab.travel-coverage': plan('TRAVEL SAFE TRIP', 'safe', [
    'Coverage Zone',
    'Emergency Hospitalization',
    'Emergency Evacuation & Repatriation',
    'Compassionate Visit',
    'Return of Minor Children',
    'Convalescence Expenses',
    'Dental Emergency',
    'Medical Assistance',
    'Luggage Loss',
    'Luggage Delay',
    'Trip Curtailment',
    'Trip Cancellation',
    'Accidental Death',
    'Personal Liability (Material Damage)',
    'Deductibles',
  ]),
  'tab.travel-coverageelite': plan('TRAVEL ELITE', 'elite', [
    'Coverage Zone',
    'Emergency Hospitalization',
    'Emergency Evacuation & Repatriation',
    'Compassionate Visit',
    'Return of Minor Children',
    'Convalescence Expenses',
    'Sea/Mountain Search & Rescue',
    'Dental Emergency',
    'Medical Assistance',
    'Loss of Passport',
    'Luggage Loss',
    'Luggage Delay',
    'Trip Curtailment',
    'Trip Cancellation',
    'Legal Expenses',
    'Catastrophe',
    'Travel Assistance',
    'Flight Overbooking',
    'Missed Events',
    'Personal Money',
    'Personal Electronic Devices',
    'Accidental Death',
    'Personal Liability (Material & Bodily Damage)',
    'Deductibles',
  ]),
  'tab.travel-coveragepass': plan('TRAVEL PASS', 'pass', [
    'Coverage Zone',
    'Emergency Hospitalization',
    'Emergency Evacuation & Repatriation',
    'Compassionate Visit',
    'Return of Minor Children',
    'Convalescence Expenses',
    'Sea/Mountain Search & Rescue',
    'Dental Emergency',
    'Medical Assistance',
    'Loss of Passport',
    'Luggage Loss',
    'Luggage Delay',
    'Trip Curtailment',
    'Trip Cancellation',
    'Legal Expenses',
    'Catastrophe',
    'Travel Assistance',
    'Accidental Death',
    'Personal Liability (Material Damage)',
    'Deductibles',
  ]),
  'tab.covid-safe-terms': {
    section: 'travel',
    title: 'COVID SAFE',
    sections: [
      {
        title: 'Medical Services & Benefits',
        blocks: [
          {
            p: 'Hospitalization abroad for Covid-19 diagnosed during the trip, up to USD 30,000, PCR tests prescribed by a doctor included.',
          },
          {
            list: [
              'Emergency evacuation and repatriation at cost.',
              'Transport of mortal remains at cost.',
              'Quarantine hotel costs up to USD 80 a night for 14 nights.',
            ],
          },
        ],
      },
      {
        title: 'Medical Assistance',
        blocks: [
          {
            p: 'A 24-hour assistance centre arranges admissions and guarantees payment to the hospital. The insured calls it before any admission, except in a life-threatening emergency.',
          },
        ],
      },
      {
        title: 'Travel Assistance',
        blocks: [
          {
            p: 'Change fees of the return ticket when the return is postponed by a positive test, up to USD 200, and transmission of urgent messages.',
          },
        ],
      },
    ],
  },
};
