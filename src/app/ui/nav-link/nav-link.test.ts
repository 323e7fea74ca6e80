/*
 * Renders two links in a small host component and checks their address, their click handling and
 * the navigation they ask for. Each test calls `render`, which puts a stub in place of Ionic's
 * navigation; the stub writes each call into `opened` as direction and address, so direction and
 * order are compared in one list.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { describe, expect, it } from 'vitest';

import { NavLink } from './nav-link';

@Component({
  template: `<a kpNavLink="/tab/products">forward</a><a kpNavLink="/tab/home" direction="back">back</a>`,
  imports: [NavLink],
})
class Links {}

describe('app links', () => {
  function render() {
    const opened: string[] = [];
    // Each stub method pushes before anything is awaited, so a click's call is already in `opened`
    // when the dispatch returns.
    const nav = {
      navigateForward: async (url: string) => opened.push(`forward ${url}`),
      navigateBack: async (url: string) => opened.push(`back ${url}`),
      navigateRoot: async (url: string) => opened.push(`root ${url}`),
    };
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: nav }] });
    const fixture = TestBed.createComponent(Links);
    fixture.detectChanges();
    const [forward, back] = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('a'));
    return { forward, back, opened };
  }

  it('are real links that open their address in their direction', () => {
    const { forward, back, opened } = render();
    expect(forward.getAttribute('href')).toBe('/tab/products');
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false even for a handled click.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
    forward.dispatchEvent(tap);
    back.click();
    expect(tap.defaultPrevented).toBe(true);
    expect(opened).toEqual(['forward /tab/products', 'back /tab/home']);
  });

  it('leave a click asking for a new tab to the browser', () => {
    const { forward, opened } = render();
    let leftToBrowser = false;
    // Seen after the link's own handling; the test page then keeps the address it has.
    const after = (e: Event) => {
      leftToBrowser = !e.defaultPrevented;
      e.preventDefault();
    };
    // The click bubbles, so a listener on the document runs after the one on the link.
    document.addEventListener('click', after);
    forward.dispatchEvent(
      new MouseEvent('click', { bubbles: true, cancelable: true, button: 0, ctrlKey: true }),
    );
    document.removeEventListener('click', after);
    expect(leftToBrowser).toBe(true);
    expect(opened).toEqual([]);
  });
});
