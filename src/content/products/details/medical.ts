/** Health detail screens: Zavova Vizo benefits and the GR conversion option. Fictional insurer content. */
import type { DetailContent } from '../content-types';

/**
 * Provides the health texts as three data objects, two for the benefits of the medical policy and
 * one for the group conversion option. The first two have separate route states and each numbers
 * its sections from 1, yet a single benefits menu interleaves rows from both with links to other
 * screens. A row is thus identified by state and number together, never by number alone. All three
 * menus' number lists are written out in the menu file, so a section added here stays without a
 * row until its number is added there.
 */
export const MEDICAL_GENERAL: DetailContent = {
  section: 'medical',
  titles: {
    1: 'FINANCIAL LIMITATIONS',
    2: 'GUARANTEED RENEWABILITY',
    3: 'NETWORK',
    4: 'UNINTERRUPTED HOSPITALIZATION',
    5: 'ER OF EXCLUDED CASES',
    6: 'PRIVATE AMBULANCE PTS',
    7: 'MORGUE',
  },
  blocks: {
    1: [
      {
        p: 'Zavova Vizo pays in-hospital expenses up to an overall annual limit per insured person, renewed at each policy anniversary.',
      },
      {
        table: {
          head: ['Program', 'Annual limit per person'],
          rows: [
            ['Zavova Vizo Full Network (G1)', 'USD 500,000'],
            ['Zavova Vizo Reduced Network (G2)', 'USD 250,000'],
            ['Zavova Vizo Basic Network (G3)', 'USD 100,000'],
          ],
        },
      },
      {
        p: 'Within the annual limit there is no sub-limit per hospitalization, per illness or per surgical act, except where a benefit states its own limit.',
      },
    ],
    2: [
      {
        p: 'Once accepted, an insured person is renewed every year for life, whatever claims were paid, provided the premium is paid on time and the cover has never been interrupted.',
      },
      {
        p: "Renewal premiums follow the tariff of the insured person's age band; no loading is applied because of an individual's own claims history.",
      },
      { p: 'Guaranteed renewability is acquired after two consecutive years of cover with Kordalis.' },
    ],
    3: [
      {
        p: "Hospitalization is settled directly with the hospital when the insured person uses a hospital of the program's network and shows the Kordalis medical card.",
      },
      {
        list: [
          'Full Network (G1): every contracted hospital in Lebanon, university hospitals included.',
          'Reduced Network (G2): the contracted hospitals except the five university hospitals of Beirut.',
          'Basic Network (G3): a selected list of regional hospitals, shown in the MEDICAL NETWORK directory.',
        ],
      },
      {
        p: 'Outside the network, expenses are refunded at the tariff of the network hospitals of the same class, on presentation of original invoices.',
      },
    ],
    4: [
      {
        p: 'A hospitalization that starts during the policy period is covered until the insured person is discharged, even if the policy expires in the meantime, up to 30 days after expiry.',
      },
      { p: 'The cover stops earlier if the annual limit is reached or the premium was not paid.' },
    ],
    5: [
      {
        p: 'Emergency room charges are paid for conditions that are otherwise excluded, up to USD 250 per visit and two visits a year, when the insured person is not admitted.',
      },
      { p: 'Diagnostic tests made in the emergency room for the same visit are included within that limit.' },
    ],
    6: [
      {
        p: 'Transport by private ambulance between the place of the emergency and the nearest suitable hospital, or between two hospitals when the treating doctor requests it.',
      },
      {
        table: {
          rows: [
            ['Per transport', 'USD 150'],
            ['Per year', 'USD 600'],
          ],
        },
      },
    ],
    7: [
      {
        p: 'Following the death of the insured person in hospital, the morgue charges of the hospital are paid for up to five days, and up to USD 500.',
      },
    ],
  },
};

/**
 * The benefits menu takes numbers 1 to 5 from here, inserts the pandemics link, then takes 6 and
 * 7, so inserting a section in the middle shifts which text follows that link. The age bands in
 * section 4 must stay contiguous: 45 still waits 12 months, 46 waits 24. In section 5 payment
 * begins with the third night, so a five-night stay pays nights three to five, USD 90, and the
 * yearly maximum is 30 nights at USD 30, USD 900. Home care likewise tops out at 15 days of USD
 * 60, also USD 900.
 */
export const MEDICAL_ADDITIONAL: DetailContent = {
  section: 'medical',
  titles: {
    1: 'TRAVEL INSURANCE',
    2: 'HOME CARE',
    3: 'MEDICAL SUPPLIES RENTAL',
    4: 'PRE-EXISTING CONDITIONS',
    5: 'HOSPITAL DAILY INCOME',
    6: 'WAIVER OF PREMIUM',
    7: 'DEATH BENEFITS',
  },
  blocks: {
    1: [
      {
        p: 'Every insured person of a Zavova Vizo policy is covered for emergency medical expenses abroad during trips of up to 90 consecutive days.',
      },
      {
        list: [
          'Emergency hospitalization abroad up to USD 50,000 per trip.',
          'Emergency evacuation and repatriation at cost.',
          '24-hour assistance through the Kordalis travel assistance partner.',
        ],
      },
      { p: 'Planned treatment abroad is not covered by this benefit.' },
    ],
    2: [
      {
        p: 'Nursing care at home prescribed by the treating doctor right after a covered hospitalization, in place of a longer stay in hospital.',
      },
      {
        p: "Up to 15 days per year and USD 60 per day, on the nurse's invoice and the doctor's prescription.",
      },
    ],
    3: [
      {
        p: 'Rental of medical equipment prescribed after a covered hospitalization: wheelchairs, crutches, oxygen concentrators, medical beds.',
      },
      { p: 'Up to USD 500 per year; purchase is refunded instead of rental when it is cheaper.' },
    ],
    4: [
      {
        p: 'Conditions that existed before the insured person joined are covered after a waiting period, provided they were declared on the application.',
      },
      {
        table: {
          head: ['Age at enrolment', 'Waiting period'],
          rows: [
            ['Up to 45', '12 months'],
            ['46 to 60', '24 months'],
            ['61 and over', 'accepted case by case'],
          ],
        },
      },
      { p: 'Undeclared conditions remain excluded for the life of the policy.' },
    ],
    5: [
      {
        p: 'A daily allowance paid to the insured person for each night spent in hospital for a covered condition, from the third night.',
      },
      { p: 'USD 30 per night, up to 30 nights a year. Not paid for maternity or day cases.' },
    ],
    6: [
      {
        p: 'When the policyholder dies or becomes totally and permanently disabled before age 65, the premiums of the family members insured on the policy are waived until the next anniversary and renewed once free of charge.',
      },
    ],
    7: [
      {
        p: 'A lump sum of USD 5,000 is paid to the beneficiaries on the accidental death of the policyholder during the policy period.',
      },
      { p: 'The benefit ends at age 70.' },
    ],
  },
};

/**
 * The menu gives its own label for each of these five numbers, and some differ from the titles
 * here, such as number 1, which has AND in the row and an ampersand in the title. Changing a title
 * therefore leaves the row as it was. Two separate 30-day periods appear: section 4 counts from
 * the end of the group cover, section 5 from the due date of a premium. The ages also work
 * together: someone enrolled at 60, the oldest allowed, has about four years to convert before the
 * option ends at 64.
 */
export const GR_TERMS: DetailContent = {
  section: 'medical',
  titles: {
    1: 'BENEFIT & DEFINITION',
    2: 'ENROLMENT CONDITION',
    3: 'OBSERVATION PERIOD',
    4: 'CRITERIA OF CONVERSION',
    5: 'TERMINATION OF COVER',
  },
  blocks: {
    1: [
      {
        p: 'The Guaranteed Renewability (GR) conversion option lets a person insured under a group medical plan move to an individual Kordalis medical policy without a new medical selection when the group cover ends.',
      },
      {
        p: 'Conversion means that conditions covered under the group plan stay covered under the individual policy, with no new waiting period and no exclusion added.',
      },
    ],
    2: [
      {
        list: [
          'Age 18 to 60 at enrolment.',
          'Covered under a group medical plan at the time of enrolment.',
          'Enrolment of the spouse and children at the same time as the member.',
          'Application form and health declaration signed by the applicant.',
        ],
      },
    ],
    3: [
      {
        p: 'An observation period of 12 months applies from enrolment. A claim for a condition that started during this period is reviewed by the medical underwriter before the conversion right is confirmed.',
      },
    ],
    4: [
      {
        list: [
          'The group cover ended for a reason other than fraud.',
          'The conversion is requested within 30 days of the end of the group cover.',
          'The GR option premiums were paid without interruption.',
          'The individual plan chosen is not higher than the class of the group plan.',
        ],
      },
    ],
    5: [
      {
        p: 'The GR option ends when the premium is not paid within 30 days of its due date, when the insured person reaches age 64 without having converted, or when the insured person joins another group plan.',
      },
    ],
  },
};
