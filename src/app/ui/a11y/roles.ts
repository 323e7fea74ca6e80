/**
 * Ionic gives every `ion-list` the role of a list, every item in one the role of a list item and
 * every `ion-icon` the role of a picture. On forms that is often untrue: a list that holds a radio
 * group or a button is no list, an item inside another item is no list item, and an icon beside a
 * text is no picture. A screen reader would announce these wrongly, so the roles are mended as the
 * screens draw them (Ionic writes a role once and keeps it while its own value stays the same).
 */

/** What an icon-only button does, by its icon, where the button has no name of its own. */
const ICON_NAMES: Record<string, string> = {
  add: 'Add',
  'add-circle': 'Add',
  'add-outline': 'Add',
  close: 'Close',
  'close-outline': 'Close',
  'settings-outline': 'Settings',
  settings: 'Settings',
  'chevron-back': 'Previous',
  'chevron-forward': 'Next',
  'arrow-back': 'Back',
  'arrow-forward': 'Forward',
  'camera-outline': 'Take a picture',
  camera: 'Take a picture',
  'create-outline': 'Edit',
  create: 'Edit',
  trash: 'Delete',
  'trash-outline': 'Delete',
  search: 'Search',
  'search-outline': 'Search',
  mic: 'Record',
  'mic-outline': 'Record',
  call: 'Call',
  'call-outline': 'Call',
  mail: 'E-mail',
  'mail-outline': 'E-mail',
  refresh: 'Refresh',
  'information-circle-outline': 'Information',
};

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

function mendIcon(icon: Element): void {
  if (icon.hasAttribute('aria-label') || icon.hasAttribute('aria-hidden')) return;
  const control = icon.closest('button, a, ion-button, ion-tab-button, ion-fab-button, [role="button"]');
  const named =
    !control ||
    control.hasAttribute('aria-label') ||
    control.hasAttribute('aria-labelledby') ||
    (control.textContent ?? '').trim() !== '' ||
    control.querySelector('ion-icon[aria-label], img[alt]:not([alt=""])') !== null;
  const name = ICON_NAMES[icon.getAttribute('name') ?? ''];
  // An icon beside a text (or outside any control) is decoration; an icon alone names its button.
  if (named || !name) icon.setAttribute('aria-hidden', 'true');
  else icon.setAttribute('aria-label', name);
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

/** The title a modal panel shows (its header's, or the name its content gives itself). */
export function panelTitle(el: Element): string | undefined {
  const title = el.querySelector(
    '[role="alertdialog"][aria-label], [role="dialog"][aria-label], .kp-title, ion-title, h1, h2',
  );
  return (title?.getAttribute('aria-label') ?? title?.textContent)?.trim() || undefined;
}

/** A modal panel is announced by its title, read once its content is in. */
function nameModal(event: Event): void {
  const modal = event.target as HTMLIonModalElement;
  if (modal.tagName !== 'ION-MODAL' || modal.htmlAttributes?.['aria-label']) return;
  const title = panelTitle(modal);
  if (!title) return;
  modal.htmlAttributes = { ...modal.htmlAttributes, 'aria-label': title };
  // Also on the drawn panel now: Ionic redraws it with the name only on its next frame.
  modal.shadowRoot?.querySelector('.modal-wrapper')?.setAttribute('aria-label', title);
}

/** Mends the roles in a part of the page that was drawn or changed. */
export function mendRoles(root: Element): void {
  const all = (selector: string) => [
    ...(root.matches(selector) ? [root] : []),
    ...Array.from(root.querySelectorAll(selector)),
  ];
  all('ion-list').forEach(mendList);
  all('ion-item').forEach(mendItem);
  all('ion-icon').forEach(mendIcon);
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
        else if (el.tagName === 'ION-ICON') mendIcon(el);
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
  root.ownerDocument.addEventListener('ionModalDidPresent', nameModal);
  return observer;
}
