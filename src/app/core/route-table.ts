/*
 * Holds the app's screens as one typed table and derives addresses and tab views from it. The rows
 * are built once at load; their literal states form the type that limits which keys a subsystem
 * may attach screens to, and the same rows fill a map for lookup by plain string. A caller finds a
 * row by state, then passes it on for its named view, its full pattern or a filled-in address. The
 * "tab." prefix of the state, not the url, decides whether a row belongs to the tab frame.
 */
import { Type } from '@angular/core';

/**
 * "tab-home" is also the fallback in viewOf, so it takes every tab screen except contacts, aboutus
 * and aboutapp unless a row names another view. A member added here is not picked by viewOf on its
 * own: a row must give it as its view, or the derivation must be extended.
 */
export type TabView = 'tab-home' | 'tab-contacts' | 'tab-aboutus' | 'tab-aboutapp';

/**
 * One row of the route table. `url` is the row's own pattern; for children of the tab frame
 * (state `tab.x`) the full address is `/tab` + url.
 */
export interface RouteRow<S extends string = string> {
  /**
   * The key a row is found by, so it must be unique in the table. The prefix "tab." puts the row
   * inside the tab frame; the rest need not match the url: `tab.home-common` has
   * `/home-commonparts`.
   */
  readonly state: S;
  /**
   * Starts with "/" because fullPattern joins it to `/tab` without adding a separator. A segment
   * such as `:cat` is a parameter, and its name may hold letters only, since addressOf stops
   * reading a name at the first other character.
   */
  readonly url: string;
  /**
   * Cannot be derived from the state or url: `tab.life-providers` uses
   * `templates/life/life-test-providers`, and `tab.homeins` uses `templates/home/home`. Each row
   * therefore spells it out in full.
   */
  readonly page: string;
  /**
   * Null for a page listed without a controller. One name may serve several rows, as
   * `AccordionCtrl` and `DirectoryCtrl` do, so it does not identify a screen.
   */
  readonly controller: string | null;
  /** The screen is built afresh on every entry. */
  readonly cacheOff: boolean;
  /** Named view of the tab frame; derived for `tab.` rows when not given. */
  readonly view?: TabView;
}

/**
 * Passed as the last argument of row, where it sets `cacheOff` to true; the name refers to the
 * cache, not to the flag's value.
 */
const OFF = true;

/**
 * S is inferred from the first argument as its literal, so a call with 'login' yields a RouteRow
 * of 'login', and RouteState can list the exact states. Typing the parameter as plain string would
 * widen them all. The url and page are both strings, so swapping those two arguments would still
 * compile.
 */
function row<S extends string>(
  state: S,
  url: string,
  page: string,
  controller: string | null,
  cacheOff = false,
): RouteRow<S> {
  // `view` is left unset here, so every row of the table gets its view from its state, in viewOf.
  return { state, url, page, controller, cacheOff };
}

/** Every screen of the app, main routes first, then the sales-force routes. */
// prettier-ignore
export const ROUTE_TABLE = [
  row('login', '/login', 'templates/login', 'LoginCtrl'),
  row('request-access', '/request-access', 'templates/request-access', 'RequestAccessCtrl'),
  row('paymentsuccess', '/paymentsuccess', 'templates/paymentsuccess', 'PaymentSuccessCtrl'),
  row('paymentcancelled', '/paymentcancelled', 'templates/paymentcancelled', 'PaymentCancelCtrl'),
  row('tab.home', '/home', 'templates/tab-home', 'HomeCtrl', OFF),
  row('tab.products', '/products', 'templates/products', null, OFF),
  row('tab.aboutus', '/aboutus', 'templates/tab-aboutus', null),
  row('tab.aboutapp', '/aboutapp', 'templates/tab-aboutapp', null),
  row('tab.contacts', '/contacts', 'templates/tab-contacts', null),
  row('tab.medical', '/medical', 'templates/medical/medical', 'MedicalHome'),
  row('tab.medical-benefits', '/medical-benefits', 'templates/medical/medical-benefits', null),
  row('tab.medical-benefits-general', '/medical-benefits-general/:shown/', 'templates/medical/medical-benefits-general', 'MedicalBenefitsGeneralCtrl'),
  row('tab.medical-benefits-maternity', '/medical-benefits-maternity', 'templates/medical/medical-benefits-maternity', 'AccordionCtrl'),
  row('tab.medical-benefits-accidents', '/medical-benefits-accidents', 'templates/medical/medical-benefits-accidents', 'AccordionCtrl'),
  row('tab.medical-benefits-prosthesis', '/medical-benefits-prosthesis', 'templates/medical/medical-benefits-prosthesis', 'AccordionCtrl'),
  row('tab.medical-benefits-pandemics', '/medical-benefits-pandemics', 'templates/medical/medical-benefits-pandemics', 'AccordionCtrl'),
  row('tab.medical-benefits-special', '/medical-benefits-special', 'templates/medical/medical-benefits-special', 'AccordionCtrl'),
  row('tab.medical-benefits-ambulatory', '/medical-benefits-ambulatory', 'templates/medical/medical-benefits-ambulatory', 'AccordionCtrl'),
  row('tab.medical-benefits-medication', '/medical-benefits-medication', 'templates/medical/medical-benefits-medication', 'AccordionCtrl'),
  row('tab.medical-benefits-doctors', '/medical-benefits-doctors', 'templates/medical/medical-benefits-doctors', 'AccordionCtrl'),
  row('tab.medical-benefits-additional', '/medical-benefits-additional/:shown/', 'templates/medical/medical-benefits-additional', 'MedicalBenefitsAdditionalCtrl'),
  row('tab.medical-claim-guide', '/medical-claim-guide', 'templates/medical/medical-claim-guide', 'AccordionCtrl'),
  row('tab.medical-network', '/medical-network', 'templates/medical/medical-network', null),
  row('tab.medical-network-list', '/medical-network-list/:cat/', 'templates/medical/medical-network-list', 'DirectoryCtrl'),
  row('tab.medical-network-list-dr', '/medical-network-list-dr/:cat/', 'templates/medical/medical-network-list-dr', 'DirectoryCtrl'),
  row('tab.medical-calculator', '/medical-calculator', 'templates/medical/medical-calculator', 'MedicalCalculatorCtrl'),
  row('tab.medical-submit-app', '/medical-submit-app', 'templates/medical/medical-submit-app', null),
  row('tab.medical-submit-form', '/medical-submit-form', 'templates/medical/medical-submit-form', 'MedicalSubmitFormCtrl'),
  row('tab.medical-upload-app', '/medical-upload-app', 'templates/medical/medical-upload-app', 'MedicalUploadAppCtrl'),
  row('tab.medical-menu', '/medical-menu', 'templates/medical/medical-menu', null),
  row('tab.medical-gr', '/medical-gr', 'templates/medical/medical-gr', null),
  row('tab.gr-terms', '/gr-terms', 'templates/medical/gr-terms', null),
  row('tab.gr-terms-details', '/gr-terms-details/:shown/', 'templates/medical/gr-terms-details', 'GRTermsDetails'),
  row('tab.gr-submit-app', '/gr-submit-app', 'templates/medical/gr-submit-app', null),
  row('tab.gr-submit-form', '/gr-submit-form', 'templates/medical/gr-submit-form', 'GRSubmitFormCtrl'),
  row('tab.gr-upload-app', '/gr-upload-app', 'templates/medical/gr-upload-app', 'GRUploadAppCtrl'),
  row('tab.gr-calculator', '/gr-calculator', 'templates/medical/gr-calculator', 'GRCalculatorCtrl'),
  row('tab.medical-issue-menu', '/medical-issue-menu', 'templates/medical/medical-issue-menu', null),
  row('tab.medical-issue', '/medical-issue/:renew/', 'templates/medical/medical-issue', 'MedicalIssueCtrl'),
  row('tab.motor', '/motor', 'templates/motor/motor', 'MotorHome'),
  row('tab.motor-workshops', '/motor-workshops/:cat/', 'templates/motor/motor-workshops', 'DirectoryCtrl'),
  row('tab.motor-experts', '/motor-experts/:cat/', 'templates/motor/motor-experts', 'DirectoryCtrl'),
  row('tab.mecanique', '/mecanique', 'templates/motor/mecanique', 'MecaniqueCtrl'),
  row('tab.motor-claim', '/motor-claim', 'templates/motor/motor-claim', 'MotorClaimCtrl'),
  row('tab.motor-submit-app', '/motor-submit-app', 'templates/motor/motor-submit-app', 'MotorSubmitAppCtrl'),
  row('tab.motor-programs', '/motor-programs', 'templates/motor/motor-programs', 'MotorProgramsCtrl'),
  row('tab.motor-benefits', '/motor-benefits/:bundleID/', 'templates/motor/motor-benefits', 'MotorBenefitsCtrl'),
  row('tab.motor-calculator', '/motor-calculator', 'templates/motor/motor-calculator', 'MotorCalculatorCtrl'),
  row('tab.motor-issue', '/motor-issue', 'templates/motor/motor-issue', null),
  row('tab.motor-issue-new', '/motor-issue-new/:cob/:renew/', 'templates/motor/motor-issue-new', 'MotorIssueCtrl'),
  row('tab.motor-issue-renew', '/motor-issue-renew', 'templates/motor/motor-issue-renew', null),
  row('tab.travel-main', '/travel-main', 'templates/travel/travel-main', 'TravelHome'),
  row('tab.travel', '/travel', 'templates/travel/travel', null),
  row('tab.travel-coverage', '/travel-coverage', 'templates/travel/travel-coverage', 'AccordionCtrl'),
  row('tab.travel-coverageelite', '/travel-coverageelite', 'templates/travel/travel-coverageelite', 'AccordionCtrl'),
  row('tab.travel-coveragepass', '/travel-coveragepass', 'templates/travel/travel-coveragepass', 'AccordionCtrl'),
  row('tab.travel-coveragemenu', '/travel-coveragemenu', 'templates/travel/travel-coveragemenu', null),
  row('tab.travel-issue', '/travel-issue', 'templates/travel/travel-issue', null),
  row('tab.travel-issue-new', '/travel-issue-new/:renew/', 'templates/travel/travel-issue-new', 'TravelIssueCtrl'),
  row('tab.covid', '/covid', 'templates/travel/covid', null),
  row('tab.covid-safe', '/covid-safe', 'templates/travel/covid-safe', null),
  row('tab.covid-safe-terms', '/covid-safe-terms', 'templates/travel/covid-safe-terms', 'AccordionCtrl'),
  row('tab.covid-safe-calc', '/covid-safe-calc', 'templates/travel/covid-safe-calc', 'CovidSafeCalcCtrl'),
  row('tab.covid-plus', '/covid-plus', 'templates/travel/covid-plus', null),
  row('tab.covid-plus-terms', '/covid-plus-terms', 'templates/travel/covid-plus-terms', 'CovidPlusTermsCtrl'),
  row('tab.covid-plus-terms-det', '/covid-plus-terms-det/:shown/', 'templates/travel/covid-plus-terms-det', 'CovidPlusTermsCtrl'),
  row('tab.covid-plus-calc', '/covid-plus-calc', 'templates/travel/covid-plus-calc', 'CovidPlusCalcCtrl'),
  row('tab.covid-issue', '/covid-issue', 'templates/travel/covid-issue', null),
  row('tab.covid-issue-new', '/covid-issue-new/:renew/', 'templates/travel/covid-issue-new', 'CovidIssueCtrl'),
  row('tab.travel-calculator', '/travel-calculator', 'templates/travel/travel-calculator', 'TravelCalculatorCtrl'),
  row('tab.travel-submit-app', '/travel-submit-app', 'templates/travel/travel-submit-app', 'TravelSubmitAppCtrl'),
  row('tab.expat', '/expat', 'templates/expat/expat', 'ExpatHome'),
  row('tab.expat-claim-guide', '/expat-claim-guide', 'templates/expat/expat-claim-guide', 'AccordionCtrl'),
  row('tab.expat-terms', '/expat-terms', 'templates/expat/expat-terms', 'AccordionCtrl'),
  row('tab.expat-issue', '/expat-issue', 'templates/expat/expat-issue', null),
  row('tab.expat-issue-new', '/expat-issue-new/:renew/', 'templates/expat/expat-issue-new', 'ExpatIssueCtrl'),
  row('tab.expat-calculator', '/expat-calculator', 'templates/expat/expat-calculator', 'ExpatCalculatorCtrl'),
  row('tab.expat-submit-app', '/expat-submit-app', 'templates/expat/expat-submit-app', 'ExpatSubmitAppCtrl'),
  row('tab.life', '/life', 'templates/life/life', 'LifeHome'),
  row('tab.life-benefits-menu', '/life-benefits-menu', 'templates/life/life-benefits-menu', null),
  row('tab.life-benefits', '/life-benefits/:shown/', 'templates/life/life-benefits', 'LifeBenefitsCtrl'),
  row('tab.life-calculator', '/life-calculator', 'templates/life/life-calculator', 'LifeCalculatorCtrl'),
  row('tab.life-requirements', '/life-requirements', 'templates/life/life-requirements', 'LifeRequirementsCtrl', OFF),
  row('tab.life-providers', '/life-providers', 'templates/life/life-test-providers', 'LifeProvidersCtrl', OFF),
  row('tab.pahome', '/pahome', 'templates/pa/pahome', 'PAHome'),
  row('tab.pa', '/pa', 'templates/pa/pa', null),
  row('tab.pa-issue', '/pa-issue', 'templates/pa/pa-issue', null),
  row('tab.pa-issue-new', '/pa-issue-new/:renew/', 'templates/pa/pa-issue-new', 'PAIssueCtrl'),
  row('tab.pa-benefits-menu', '/pa-benefits-menu', 'templates/pa/pa-benefits-menu', null),
  row('tab.pa-benefits', '/pa-benefits/:shown/', 'templates/pa/pa-benefits', 'PaBenefitsCtrl'),
  row('tab.pa-calculator', '/pa-calculator', 'templates/pa/pa-calculator', 'PACalculatorCtrl'),
  row('tab.safelife', '/safelife', 'templates/pa/safelife', null),
  row('tab.safelife-terms', '/safelife-terms', 'templates/pa/safelife-terms', 'AccordionCtrl'),
  row('tab.safelife-calculator', '/safelife-calculator', 'templates/pa/safelife-calculator', 'SafeLifeCalcCtrl'),
  row('tab.pet', '/pet', 'templates/pet/pet', 'PetHome'),
  row('tab.pet-benefits', '/pet-benefits', 'templates/pet/pet-benefits', null),
  row('tab.pet-calculator', '/pet-calculator', 'templates/pet/pet-calculator', null),
  row('tab.pet-submit-app', '/pet-submit-app', 'templates/pet/pet-submit-app', 'PetSubmitAppCtrl'),
  row('tab.pet-issue', '/pet-issue', 'templates/pet/pet-issue', null),
  row('tab.pet-issue-new', '/pet-issue-new/:renew/', 'templates/pet/pet-issue-new', 'PetIssueCtrl'),
  row('tab.hunting', '/hunting', 'templates/hunting/hunting', 'HuntingHome'),
  row('tab.hunting-benefits', '/hunting-benefits', 'templates/hunting/hunting-benefits', 'HuntingBenefitsCtrl'),
  row('tab.hunting-premium', '/hunting-premium', 'templates/hunting/hunting-premium', null),
  row('tab.hunting-submit-app', '/hunting-submit-app', 'templates/hunting/hunting-submit-app', 'HuntingSubmitAppCtrl'),
  row('tab.hunting-issue', '/hunting-issue', 'templates/hunting/hunting-issue', null),
  row('tab.hunting-issue-new', '/hunting-issue-new/:renew/', 'templates/hunting/hunting-issue-new', 'HuntingIssueCtrl'),
  row('tab.homeins', '/homeins', 'templates/home/home', null),
  row('tab.home-lm7', '/home-lm7', 'templates/home/home-lm7', null),
  row('tab.home-lm7-terms', '/home-lm7-terms', 'templates/home/home-lm7-terms', 'HomeHome'),
  row('tab.home-lm7-premium', '/home-lm7-premium', 'templates/home/home-lm7-premium', 'HomeLm7CalcCtrl'),
  row('tab.home-common', '/home-commonparts', 'templates/home/home-commonparts', null),
  row('tab.home-common-terms', '/home-common-terms', 'templates/home/home-common-terms', null),
  row('tab.home-common-terms-details', '/home-common-terms-details/:shown/', 'templates/home/home-common-terms-details', 'HomeCommonTermsCtrl'),
  row('tab.home-lm7-terms-details', '/home-lm7-terms-details/:shown/', 'templates/home/home-lm7-terms-details', 'HomeLM7TermsCtrl'),
  row('tab.home-common-premium', '/home-common-premium', 'templates/home/home-common-premium', 'HomeCommonCalcCtrl'),
  row('tab.business', '/business', 'templates/business/business', 'BusinessHome'),
  row('tab.business-lm7', '/business-lm7', 'templates/business/business-lm7', null),
  row('tab.business-lm7-terms', '/business-lm7-terms', 'templates/business/business-lm7-terms', null),
  row('tab.business-lm7-premium', '/business-lm7-premium', 'templates/business/business-lm7-premium', 'BusinessLm7CalcCtrl'),
  row('tab.business-perils', '/business-perils', 'templates/business/business-perils', null),
  row('tab.business-perils-terms', '/business-perils-terms', 'templates/business/business-perils-terms', null),
  row('tab.business-perils-terms-details', '/business-perils-terms-details/:shown/', 'templates/business/business-perils-terms-details', 'BusinessPerilsTermsCtrl'),
  row('tab.business-lm7-terms-details', '/business-lm7-terms-details/:shown/', 'templates/business/business-lm7-terms-details', 'BusinessLM7TermsCtrl'),
  row('tab.business-perils-premium', '/business-perils-premium', 'templates/business/business-perils-premium', 'BusinessPerilsCalcCtrl'),
  row('tab.other', '/other', 'templates/other/other', 'OtherCtrl'),
  row('tab.mypage', '/mypage', 'templates/mypage/mypage', 'MyPageCtrl', OFF),
  row('tab.mypage-dashboard', '/mypage-dashboard', 'templates/mypage/mypage-dashboard', 'MyPageDashCtrl', OFF),
  row('tab.mypage-production', '/mypage-production', 'templates/mypage/mypage-production', 'MyPageProdCtrl', OFF),
  row('tab.mypage-proposals', '/mypage-proposals', 'templates/mypage/mypage-proposals', 'MyPageProposalsCtrl', OFF),
  row('tab.mypage-dues', '/mypage-dues', 'templates/mypage/mypage-dues', 'MyPageDuesCtrl', OFF),
  row('tab.mypage-lossratio', '/mypage-lossratio', 'templates/mypage/mypage-lossratio', 'MyPageLossRatioCtrl', OFF),
  row('tab.mypage-claimants', '/mypage-claimants', 'templates/mypage/mypage-claimants', 'MyPageClaimantsCtrl', OFF),
  row('tab.mypage-renewals', '/mypage-renewals', 'templates/mypage/mypage-renewals', 'MyPageRenewCtrl', OFF),
  row('tab.mypage-soa', '/mypage-soa', 'templates/mypage/mypage-soa', 'MyPageSOACtrl', OFF),
  row('tab.mypage-claims', '/mypage-claims', 'templates/mypage/mypage-claims', 'MyPageClaimsCtrl', OFF),
  row('tab.mypage-changepwd', '/mypage-changepwd', 'templates/mypage/changepwd', 'ChangePwdCtrl', OFF),
  row('tab.mypage-epolicy', '/mypage-epolicy', 'templates/mypage/mypage-epolicy', 'EPolicyCtrl', OFF),
  row('tab.mypage-installments', '/mypage-installments', 'templates/mypage/mypage-installments', 'MyPageInstallmentsCtrl', OFF),
  row('tab.activities', '/activities', 'templates/activities/activities', 'DSFCtrl'),
  row('tab.propspects', '/prospects/:action', 'templates/activities/prospects', 'ProspectsCtrl'),
  row('tab.meetings', '/meetings', 'templates/activities/meetings', 'MeetingsCtrl'),
  row('tab.meetingdet', '/meetings/:prospectId/:meetingId', 'templates/activities/meetingdetails', 'MeetingDetCtrl'),
  row('tab.agentsmeetings', '/agentsmeetings', 'templates/activities/agentsmeetings', 'AgentsMeetingsCtrl'),
  row('tab.recruits', '/recruits', 'templates/activities/recruits', 'RecruitsCtrl'),
  row('tab.prospects-summary', '/prospects-summary', 'templates/activities/prospects-summary', 'ProspectsSummaryCtrl'),
  row('tab.recruits-summary', '/recruits-summary', 'templates/activities/recruits-summary', 'RecruitsSummaryCtrl'),
  row('tab.coaching-summary', '/coaching-summary', 'templates/activities/coaching-summary', 'CoachingSummaryCtrl'),
  row('tab.performance', '/performance', 'templates/performance/performance', 'DSFCtrl'),
  row('tab.perf-production', '/perf-production', 'templates/performance/production', 'PerfProdCtrl'),
  row('tab.perf-lossratio', '/perf-lossratio', 'templates/performance/lossratio', 'PerfLossRatioCtrl'),
  row('tab.perf-prodsummary', '/perf-prodsummary', 'templates/performance/productionsummary', 'PerfProdSumCtrl'),
  row('tab.perf-renewals', '/perf-renewals', 'templates/performance/renewals', 'PerfRenewalsCtrl'),
  row('tab.perf-dues', '/perf-dues', 'templates/performance/dues', 'PerfDuesCtrl'),
  row('tab.knowledge', '/knowledge', 'templates/knowledge/knowledge', 'KnowledgeCtrl'),
  row('tab.quiz', '/quiz/:id/', 'templates/knowledge/quiz', 'QuizCtrl'),
] as const;

/**
 * Union of all the literal states in the table, so adding or renaming a row changes it with no
 * second list to maintain. As the key type of RouteScreens it makes the compiler reject a misspelt
 * state. It exists only at compile time; a state that arrives as a run-time string goes through
 * findRow.
 */
export type RouteState = (typeof ROUTE_TABLE)[number]['state'];

/** What a subsystem attaches to a state of the table: the screen, and data for data-driven pages. */
export interface RouteScreen {
  /**
   * A function rather than a promise, so building the record starts no loading. It must resolve to
   * the component class itself, not to the module that exports it.
   */
  load: () => Promise<Type<unknown>>;
  /** Extra data handed to the screen (for data-driven pages: which content file to show). */
  data?: Record<string, unknown>;
}

/** A subsystem's screens by state; a state that no subsystem gives a screen is not routed. */
export type RouteScreens = Partial<Record<RouteState, RouteScreen>>;

/**
 * Built once from the same rows, so lookups need no scan of the table. The key type is widened to
 * string to accept names the compiler has not checked. If two rows had the same state, the later
 * one would silently replace the earlier one here while both stayed in ROUTE_TABLE.
 */
const BY_STATE: ReadonlyMap<string, RouteRow> = new Map(ROUTE_TABLE.map((r) => [r.state, r]));

/**
 * Looks up a state exactly as written, including letter case and the "tab." prefix: 'tab.motor'
 * finds a row, while 'motor' and 'Tab.motor' give undefined. An unknown state does not throw, so
 * the caller must handle undefined before passing the row to viewOf, fullPattern or addressOf.
 */
export function findRow(state: string): RouteRow | undefined {
  return BY_STATE.get(state);
}

/**
 * Chooses the named view in order: none outside the tab frame, then the row's own view, then one
 * derived from the state. It needs only these two fields, so a caller can pass a small object
 * instead of a whole row. Examples: 'login' gives undefined, 'tab.contacts' gives 'tab-contacts'
 * and 'tab.motor-claim' gives 'tab-home'.
 */
export function viewOf(row: Pick<RouteRow, 'state' | 'view'>): TabView | undefined {
  // Comes first, so a `view` set on a row outside the frame is ignored. The dot is part of the
  // test: a state such as 'table' would not be taken for a tab screen.
  if (!row.state.startsWith('tab.')) return undefined;
  if (row.view) return row.view;
  // Drops the four characters of "tab.", whose presence the first check has established:
  // 'tab.aboutus' becomes 'aboutus'.
  const own = row.state.slice(4);
  // Only whole names match, so a state like 'tab.contacts-map' would fall through to the home
  // view. The cast holds because these three names give exactly the TabView members
  // 'tab-contacts', 'tab-aboutus' and 'tab-aboutapp'. A name added to the test needs its member in
  // TabView too, and the cast would hide the omission.
  if (own === 'contacts' || own === 'aboutus' || own === 'aboutapp') return `tab-${own}` as TabView;
  // Every remaining tab state shares the home view, including 'tab.home' itself and product
  // screens such as 'tab.medical'.
  return 'tab-home';
}

/** Full address pattern of a row, e.g. `/tab/medical-network-list/:cat/`. */
export function fullPattern(row: Pick<RouteRow, 'state' | 'url'>): string {
  // Both parts join without a separator because each url starts with "/": 'tab.meetings' with
  // '/meetings' gives '/tab/meetings', while 'login' keeps '/login'. Parameters and a trailing
  // slash stay as they are, so a pattern with parameters still needs addressOf to become an
  // address.
  return row.state.startsWith('tab.') ? `/tab${row.url}` : row.url;
}

export type RouteParams = Record<string, string | number | null | undefined>;

/** Fills a row's address pattern; every parameter is one encoded address segment. */
export function addressOf(row: Pick<RouteRow, 'state' | 'url'>, params: RouteParams = {}): string {
  // Each `:name` is replaced where it stands, so a trailing slash in the pattern survives. For
  // 'tab.motor-issue-new', cob 'a b' and renew 0 turn '/tab/motor-issue-new/:cob/:renew/' into
  // '/tab/motor-issue-new/a%20b/0/'.
  return fullPattern(row).replace(/:([A-Za-z]+)/g, (_, name: string) => {
    // Names are case-sensitive: the motor benefits row needs `bundleID`, and passing `bundleId`
    // would leave its segment empty. Entries in params that the pattern does not mention are
    // ignored.
    const value = params[name];
    // A missing value is not reported: 'tab.meetingdet' with only meetingId 12 gives
    // '/tab/meetings//12', so callers must supply every parameter the screen needs. Testing for
    // null and undefined rather than falsiness keeps 0 as "0". Encoding holds a value within its
    // own segment: 'a/b' becomes 'a%2Fb' and adds no level to the path. A string with an unpaired
    // surrogate makes encodeURIComponent throw a URIError.
    return encodeURIComponent(value === null || value === undefined ? '' : String(value));
  });
}
