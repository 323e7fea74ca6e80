import { Component, inject, signal } from '@angular/core';
import { IonContent, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { briefcaseOutline, gridOutline } from 'ionicons/icons';

import { ShellHeader } from '../../ui/header/shell-header/shell-header';
import { Nav } from '../navigator';

/** The home screen. */
@Component({
  selector: 'kp-home',
  templateUrl: './tab-home.html',
  styleUrl: './tab-home.scss',
  imports: [IonContent, IonIcon, ShellHeader],
})
export class HomeCtrl {
  protected readonly nav = inject(Nav);
  protected readonly name = signal('');

  constructor() {
    addIcons({ briefcaseOutline, gridOutline });
  }

  protected open(state: string): void {
    void this.nav.go(state);
  }

  logOut(): void {
    void this.nav.root('login');
  }
}
