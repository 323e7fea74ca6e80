/*
 * Shows a search field and an add button without keeping the search text itself. Typing goes out
 * through `searched`, and the parent passes the current text back in through `search`.
 */
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';

/** The row over a list of records: "Search By Name", and "+" to add a record. */
@Component({
  selector: 'kp-search-bar',
  template: `
    <div class="kp-search-bar">
      <ion-input
        class="kp-search"
        type="search"
        placeholder="Search By Name"
        aria-label="Search By Name"
        [value]="search()"
        (ionInput)="searched.emit($event.detail.value ?? '')"
        [clearInput]="true"
      ></ion-input>
      <ion-button class="kp-add" (click)="added.emit()" [attr.aria-label]="addLabel()">
        <ion-icon aria-hidden="true" slot="icon-only" name="add"></ion-icon>
      </ion-button>
    </div>
  `,
  styleUrl: './search-bar.scss',
  imports: [IonInput, IonButton, IonIcon],
})
export class SearchBar {
  readonly search = input('');
  /**
   * The button's only spoken name, since its icon is hidden from screen readers.
   */
  readonly addLabel = input('Add');
  /**
   * Emits on each input event; a missing value goes out as an empty string.
   */
  readonly searched = output<string>();
  readonly added = output<void>();

  constructor() {
    // The template refers to the icon by name, so it is registered before the view is drawn.
    addIcons({ add });
  }
}
