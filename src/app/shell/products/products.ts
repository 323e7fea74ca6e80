/*
 * Shows the tiles of `PRODUCT_TILES` and turns taps into navigation by state name through `Nav`.
 * It holds no state of its own, so a change to the menu's content belongs in the tile table.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PRODUCT_TILES } from '../../../content/products-menu';
import { Glyph } from '../../ui/glyph/glyph';
import { HeaderFrame } from '../../ui/header/header-frame/header-frame';
import { Nav } from '../../core/navigator';
import { RouteState } from '../../core/route-table';
import { KeyboardScroll } from '../../ui/a11y/keyboard-scroll';

/** The products menu: one tile per product section. */
@Component({
  selector: 'kp-products',
  templateUrl: './products.html',
  styleUrl: './products.scss',
  imports: [IonContent, KeyboardScroll, HeaderFrame, Glyph],
})
export class ProductsPage {
  protected readonly tiles = PRODUCT_TILES;
  protected readonly nav = inject(Nav);

  /** Always back to home, whatever opened the menu. */
  protected home(): void {
    void this.nav.back('tab.home');
  }

  protected open(state: RouteState): void {
    // The result is dropped, so nothing here reacts if the navigation does not go through.
    void this.nav.go(state);
  }
}
