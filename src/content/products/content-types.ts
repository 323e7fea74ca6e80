/**
 * Shapes of the product content: menus, collapsible pages and section detail screens. The texts
 * themselves are the insurer's content and live in the files beside this one.
 */
import type { RouteState } from '../../app/core/route-table';
import type { SectionKey } from '../../app/ui/header/sections';

/** One tappable row or button of a menu: the route it opens, with its address parameters. */
export interface MenuLink {
  label: string;
  state: RouteState;
  params?: Record<string, string>;
}

export interface MenuContent {
  section: SectionKey;
  title: string;
  /** Set on a section's landing screen: the analytics screen name reported when it is created. */
  screenName?: string;
  /** Where the back arrow leads; one screen back when absent. */
  backTo?: RouteState;
  /** Short line shown above the items. */
  intro?: string;
  items: MenuLink[];
  /** Full-width buttons below the items ("SUBMIT AN APPLICATION", "ISSUE POLICY"). */
  buttons?: MenuLink[];
}

/** A call button of a page; the number and the administrator's name come from the settings. */
export type CallTarget = 'medical' | 'expat';

export interface Subsection {
  title: string;
  blocks: Block[];
}

/** One piece of a page's text. */
export type Block =
  | { p: string }
  | { heading: string }
  | { list: string[] }
  | { table: { head?: string[]; rows: string[][] } }
  | { call: CallTarget }
  | { subsections: Subsection[] };

export interface PageSection {
  title: string;
  blocks: Block[];
}

/**
 * A collapsible page (`sections`), or a plain page (`blocks` only), with optional buttons that
 * open other screens below it.
 */
export interface PageContent {
  section: SectionKey;
  title: string;
  blocks?: Block[];
  sections?: PageSection[];
  links?: MenuLink[];
}

/** A section detail screen: the header title and the text of each numbered section. */
export interface DetailContent {
  section: SectionKey;
  titles: Record<number, string>;
  blocks: Record<number, Block[]>;
}
