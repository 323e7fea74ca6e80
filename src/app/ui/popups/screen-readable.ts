/** What Ionic presents over the screens. */
const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover, ion-picker';
const DISMISSED = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
  'ionPickerDidDismiss',
];

/**
 * Gives the screens back to screen readers once the last popup is gone. Ionic hides the screens
 * from them while a popup shows and gives them back when the popup it takes for the last one goes;
 * when two overlap on their way (the busy overlay going while a panel still moves out) it takes
 * neither for the last, and the whole app would stay hidden from screen readers.
 */
export function keepScreensReadable(doc: Document): void {
  const release = () => {
    const shown = [...doc.querySelectorAll(OVERLAYS)].some((el) => !el.classList.contains('overlay-hidden'));
    if (shown) return;
    for (const view of doc.querySelectorAll('ion-router-outlet[aria-hidden], ion-nav[aria-hidden]')) {
      view.removeAttribute('aria-hidden');
    }
    doc.body.classList.remove('backdrop-no-scroll');
  };
  // Ionic marks the popup hidden only after telling it is gone.
  for (const type of DISMISSED) doc.addEventListener(type, () => setTimeout(release));
}
