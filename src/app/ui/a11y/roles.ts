/**
 * Ionic gives every `ion-list` the role of a list and every item in one the role of a list item, and
 * writes the item's role again whenever it redraws the item, so a template cannot take it away. On
 * forms that is often untrue: a list that holds a radio group or a button is no list, and an item
 * inside another item is no list item; Ionic's own select popover is such a list. A screen reader
 * would announce these wrongly, so the roles are mended as the screens draw them (Ionic writes a
 * role once and keeps it while its own value stays the same); so is the keyboard's reach into the
 * scrolling area that Ionic's content draws inside itself. Icons and panels are named in the
 * templates and where the panels are made.
 */

/** Elements that are items of a list as Ionic draws them. */
const ITEMS = new Set([
  'ION-ITEM',
  'ION-ITEM-SLIDING',
  'ION-ITEM-GROUP',
  'ION-ITEM-DIVIDER',
  'ION-LIST-HEADER',
]);
/** Elements with a role of their own that a list may not hold beside its items. */
const FOREIGN = new Set([
  'ION-RADIO-GROUP',
  'ION-BUTTON',
  'ION-CHECKBOX',
  'ION-INPUT',
  'ION-SELECT',
  'ION-TEXTAREA',
  'BUTTON',
  'A',
  'INPUT',
  'SELECT',
  'TEXTAREA',
  'TABLE',
  'UL',
  'OL',
  'IMG',
  'H1',
  'H2',
  'H3',
  'H4',
]);

/** Whether a list holds only items (wrappers without a role of their own are looked through). */
function holdsOnlyItems(el: Element): boolean {
  for (const child of Array.from(el.children)) {
    if (ITEMS.has(child.tagName)) continue;
    const role = child.getAttribute('role');
    if (FOREIGN.has(child.tagName) || (role && role !== 'none' && role !== 'presentation')) return false;
    if (!holdsOnlyItems(child)) return false;
  }
  return true;
}

function mendList(list: Element): void {
  if (list.getAttribute('role') !== 'list' || holdsOnlyItems(list)) return;
  list.setAttribute('role', 'none');
  list.querySelectorAll('ion-item[role="listitem"]').forEach(mendItem);
}

function mendItem(item: Element): void {
  if (item.getAttribute('role') !== 'listitem') return;
  const around = item.parentElement?.closest('ion-item, ion-list');
  // An item in another item, or in a list that is no list, is no list item.
  if (around?.tagName === 'ION-ITEM' || around?.getAttribute('role') !== 'list') item.removeAttribute('role');
}

/**
 * A screen's scrolling area can be reached from the keyboard, so a screen of text or charts alone
 * can still be scrolled without a pointer.
 */
function mendContent(content: Element): void {
  void (content as Partial<HTMLIonContentElement>)
    .getScrollElement?.()
    .then((scroll) => scroll.setAttribute('tabindex', '0'))
    .catch(() => undefined);
}

/** Mends the roles in a part of the page that was drawn or changed. */
export function mendRoles(root: Element): void {
  const all = (selector: string) => [
    ...(root.matches(selector) ? [root] : []),
    ...Array.from(root.querySelectorAll(selector)),
  ];
  all('ion-list').forEach(mendList);
  all('ion-item').forEach(mendItem);
  all('ion-content').forEach(mendContent);
}

/** Keeps the roles of the page mended from now on. */
export function watchRoles(root: Element = document.body): MutationObserver {
  const observer = new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === 'attributes') {
        const el = r.target as Element;
        if (el.tagName === 'ION-LIST') mendList(el);
        else if (el.tagName === 'ION-ITEM') mendItem(el);
        continue;
      }
      for (const node of Array.from(r.addedNodes)) {
        if (node instanceof Element) mendRoles(node);
      }
      // What a list holds changed: it may have stopped being one.
      const list = (r.target as Element).closest?.('ion-list');
      if (list) mendList(list);
    }
  });
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['role'] });
  mendRoles(root);
  return observer;
}
