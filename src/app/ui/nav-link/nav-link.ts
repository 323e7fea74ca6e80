import { Directive, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

export type NavDirection = 'forward' | 'back' | 'root';

/**
 * A link to an address of the app (`<a [kpNavLink]="url" direction="back">`, or on an ion-button,
 * which then draws a link): a real link with its address, opened through Ionic's navigation in the
 * given direction. It does what the router's
 * link does for the menus and headers every tap goes through, without the router link's watch of
 * every navigation, which made each of those screens slower to build.
 */
@Directive({
  selector: 'a[kpNavLink], ion-button[kpNavLink]',
  host: { '[attr.href]': 'kpNavLink', '(click)': 'open($event)' },
})
export class NavLink {
  private readonly nav = inject(NavController);

  @Input({ required: true }) kpNavLink = '';
  @Input() direction: NavDirection = 'forward';

  protected open(event: Event): void {
    // A click that asks for a new tab or window is the browser's.
    const e = event as MouseEvent;
    if (e.button !== 0 || e.metaKey || e.ctrlKey || e.shiftKey || e.altKey) return;
    event.preventDefault();
    const url = this.kpNavLink;
    if (this.direction === 'back') void this.nav.navigateBack(url);
    else if (this.direction === 'root') void this.nav.navigateRoot(url);
    else void this.nav.navigateForward(url);
  }
}
