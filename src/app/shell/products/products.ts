import { Component, inject } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';

import { PRODUCT_TILES } from '../../../content/products-menu';
import { addSectionIcons } from '../../ui/header/icons';
import { Nav } from '../navigator';

/** The products menu: one tile per product section. */
@Component({
  selector: 'kp-products',
  templateUrl: './products.html',
  styleUrl: './products.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
})
export class ProductsPage {
  protected readonly tiles = PRODUCT_TILES;
  protected readonly nav = inject(Nav);

  constructor() {
    addSectionIcons();
  }

  /** Always back to home, whatever opened the menu. */
  protected home(): void {
    void this.nav.back('tab.home');
  }

  protected open(state: string): void {
    void this.nav.go(state);
  }
}
