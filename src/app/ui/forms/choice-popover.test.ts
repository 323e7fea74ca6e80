/*
 * Checks ChoicePopover without rendering a real select: the options it builds are copied onto a
 * hand-made popover, and its event handler is called directly. The options must name the dialog,
 * keep what the caller gave and stay the same object while nothing changes. The handler must touch
 * just the popover bearing its own instance's mark.
 */
import { describe, expect, it } from 'vitest';

import { ChoicePopover } from './choice-popover';

/** A popover as Ionic draws a select's choices: a list framing a radio group. */
function drawn(options: object): HTMLElement {
  const popover = document.createElement('ion-popover');
  const attributes = (options as { htmlAttributes: Record<string, string> }).htmlAttributes;
  for (const [name, value] of Object.entries(attributes)) popover.setAttribute(name, value);
  // The list sits directly under ion-select-popover because the handler finds it with a child
  // selector; it starts as "list" so a change shows.
  popover.innerHTML =
    '<ion-select-popover><ion-list role="list"><ion-radio-group role="radiogroup"></ion-radio-group></ion-list></ion-select-popover>';
  document.body.append(popover);
  return popover;
}

function present(popover: HTMLElement): void {
  // Sent from the popover itself, since the handler reads the mark from the event's target.
  popover.dispatchEvent(new CustomEvent('ionPopoverWillPresent', { bubbles: true }));
}

describe('a select popover', () => {
  it("is a dialog named by the field, and only the select that opened it takes its frame's role away", () => {
    const mine = new ChoicePopover();
    const other = new ChoicePopover();
    const given = { size: 'cover', htmlAttributes: { id: 'kept' } };
    const options = mine.options(given, 'Gender');

    expect(options).toMatchObject({
      size: 'cover',
      htmlAttributes: { id: 'kept', role: 'dialog', 'aria-label': 'Gender' },
    });
    // The same object while nothing changed, so Ionic does not redraw the select on every check.
    expect(mine.options(given, 'Gender')).toBe(options);
    expect(mine.options(given, 'Title')).not.toBe(options);

    // The "Title" call replaced the kept options, so these are built anew, but the mark belongs to
    // the instance and stays the same.
    const popover = drawn(mine.options(given, 'Gender'));
    const list = popover.querySelector('ion-list')!;
    // Angular routes the document event to each select's listener; call them as it does.
    const shown = (p: ChoicePopover, e: Event) => (p as unknown as { shown(e: Event): void }).shown(e);
    popover.addEventListener('ionPopoverWillPresent', (e) => shown(other, e));
    present(popover);
    expect(list.getAttribute('role')).toBe('list');
    popover.addEventListener('ionPopoverWillPresent', (e) => shown(mine, e));
    // Both listeners run this time; the other instance still ignores the popover, so the new role
    // comes from the matching one.
    present(popover);
    expect(list.getAttribute('role')).toBe('presentation');
    popover.remove();
  });

  it('is no dialog without a name when the field has no label', () => {
    const options = new ChoicePopover().options({}, '') as { htmlAttributes: Record<string, string> };
    expect(options.htmlAttributes).not.toHaveProperty('role');
    expect(options.htmlAttributes).not.toHaveProperty('aria-label');
  });
});
