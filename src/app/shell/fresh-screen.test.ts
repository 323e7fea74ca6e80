import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { FreshScreen, registerFreshScreen } from './fresh-screen';

const log: string[] = [];
let built = 0;

@Component({ selector: 'kp-counted', template: '<p>screen {{ n }}</p>' })
class Counted {
  /**
   * Taken once per instance, so "screen 2" can appear only after a second construction.
   */
  readonly n = ++built;
  ionViewWillEnter(): void {
    log.push(`enter ${this.n}`);
  }
  ionViewDidLeave(): void {
    log.push(`left ${this.n}`);
  }
}

describe('a cache-off screen', () => {
  let target = 'tab-home';

  beforeEach(() => {
    log.length = 0;
    built = 0;
    // Has to use the same state as the route data below and come before the host is created, since
    // the host throws for an unregistered state.
    registerFreshScreen('tab.counted', Counted);
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { data: { state: 'tab.counted' } } } },
        {
          provide: Router,
          useValue: {
            routerState: {
              snapshot: {
                // A getter, so each read sees the current target and a test can change it between
                // two hooks.
                get root() {
                  return { data: { view: target }, firstChild: null };
                },
              },
            },
          },
        },
      ],
    });
  });

  afterEach(() => TestBed.resetTestingModule());

  function host() {
    const fixture = TestBed.createComponent(FreshScreen);
    // Runs ngOnInit, which builds screen 1 before any hook is called.
    fixture.detectChanges();
    return {
      h: fixture.componentInstance,
      text: () => (fixture.nativeElement as HTMLElement).textContent?.trim(),
    };
  }

  it('is built afresh when it is entered again after a screen of the HOME history', () => {
    const { h, text } = host();
    h.ionViewWillEnter();
    expect(text()).toBe('screen 1');
    target = 'tab-home';
    h.ionViewDidLeave();
    h.ionViewWillEnter();
    expect(text()).toBe('screen 2');
    // "left 1" goes to the old instance and "enter 2" to the new one: the rebuild happens on
    // entry, before the hook is passed on.
    expect(log).toEqual(['enter 1', 'left 1', 'enter 2']);
  });

  it('stays as it was when the user only looked at another tab', () => {
    const { h, text } = host();
    h.ionViewWillEnter();
    // Set before the leave hook, which is where the host decides whether to keep the screen.
    target = 'tab-contacts';
    h.ionViewDidLeave();
    h.ionViewWillEnter();
    expect(text()).toBe('screen 1');
    // Leaving again, this time for the HOME history, clears the earlier decision to keep, so the
    // next entry builds screen 2.
    target = 'tab-home';
    h.ionViewDidLeave();
    h.ionViewWillEnter();
    expect(text()).toBe('screen 2');
  });
});
