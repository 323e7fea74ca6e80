import {
  Component,
  ComponentRef,
  DestroyRef,
  OnInit,
  Type,
  ViewChild,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { ActivatedRoute, ActivatedRouteSnapshot, Router } from '@angular/router';

/** Screens of the cache-off rows, by state, filled when their route is loaded. */
const SCREENS = new Map<string, Type<unknown>>();

export function registerFreshScreen(state: string, screen: Type<unknown>): void {
  SCREENS.set(state, screen);
}

type Hook = 'ionViewWillEnter' | 'ionViewDidEnter' | 'ionViewWillLeave' | 'ionViewDidLeave';
type WithHooks = Partial<Record<Hook, () => void>>;

function deepest(s: ActivatedRouteSnapshot): ActivatedRouteSnapshot {
  while (s.firstChild) s = s.firstChild;
  return s;
}

/**
 * Host of a cache-off screen. Ionic keeps every screen of a history alive and shows it again when
 * the user comes back; a cache-off screen must instead be built afresh (its controller runs again)
 * on every entry. The host stays in Ionic's history and rebuilds the screen inside it on re-entry.
 * Coming back from one of the side tabs is not an entry of the HOME history: the screen stays as
 * it was, so nothing typed is lost by a look at the contacts.
 */
@Component({
  selector: 'kp-fresh-screen',
  template: '<ng-container #slot></ng-container>',
})
export class FreshScreen implements OnInit {
  // Static, so the place exists before the first check and the screen is built with the host.
  @ViewChild('slot', { read: ViewContainerRef, static: true }) private slot!: ViewContainerRef;
  private readonly router = inject(Router);
  private readonly state = inject(ActivatedRoute).snapshot.data['state'] as string;
  private screen: ComponentRef<unknown> | null = null;
  private left = false;
  private keep = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.screen?.destroy());
  }

  ngOnInit(): void {
    this.build();
  }

  private build(): void {
    const type = SCREENS.get(this.state);
    if (!type) throw new Error(`No screen registered for ${this.state}`);
    this.screen?.destroy();
    this.screen = this.slot.createComponent(type);
    // The screen's own elements take the page's layout as if they stood in it directly.
    (this.screen.location.nativeElement as HTMLElement).style.display = 'contents';
    this.screen.changeDetectorRef.detectChanges();
  }

  private forward(hook: Hook): void {
    const instance = this.screen?.instance as WithHooks | undefined;
    instance?.[hook]?.();
    this.screen?.changeDetectorRef.markForCheck();
  }

  ionViewWillEnter(): void {
    if (this.left && !this.keep) this.build();
    this.left = false;
    this.forward('ionViewWillEnter');
  }

  ionViewDidEnter(): void {
    this.forward('ionViewDidEnter');
  }

  ionViewWillLeave(): void {
    this.forward('ionViewWillLeave');
  }

  ionViewDidLeave(): void {
    const view = deepest(this.router.routerState.snapshot.root).data['view'] as string | undefined;
    this.keep = !!view && view !== 'tab-home';
    this.left = true;
    this.forward('ionViewDidLeave');
  }
}
