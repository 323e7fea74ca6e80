import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { Contact, FilterField } from './directory-filter';

export type ListState = 'loading' | 'ready' | 'failed';

/**
 * The rows of a directory file: each provider's name and its region (or specialty), tapped to reach
 * its numbers; `empty` when no row shows, and a failed file offers to try again.
 */
@Component({
  selector: 'kp-contact-list',
  template: `
    @switch (state()) {
      @case ('ready') {
        <div class="results" [attr.data-query]="query()" [attr.data-count]="count()">
          <!-- By place: a keystroke refills the rows on screen instead of building new ones. -->
          @for (c of contacts(); track $index) {
            <button type="button" class="contact" (click)="chosen.emit(c)">
              <span class="name">{{ c.name }}</span>
              <span class="place">{{ c[place()] }}</span>
            </button>
          } @empty {
            <p class="message">{{ empty() }}</p>
          }
        </div>
      }
      @case ('failed') {
        <div class="message">
          <p>The list could not be loaded. Check your connection and try again.</p>
          <ion-button fill="outline" (click)="retry.emit()">TRY AGAIN</ion-button>
        </div>
      }
    }
  `,
  styleUrl: './contact-list.scss',
  imports: [IonButton],
})
export class ContactList {
  readonly state = input.required<ListState>();
  readonly contacts = input.required<readonly Contact[]>();
  /** The field shown under each name. */
  readonly place = input<FilterField>('region');
  readonly empty = input('');
  /** The search and the number of its results, set on the list for those who watch it. */
  readonly query = input<string | null>(null);
  readonly count = input<number | null>(null);
  readonly chosen = output<Contact>();
  readonly retry = output<void>();
}
