import { NgTemplateOutlet } from '@angular/common';
import { Component, TemplateRef, contentChild, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';

import { ItemKeys } from '../forms/item-keys';

/** What the fields template of each block is given: the item, a key for its control names, its place. */
export interface BlockContext<I> {
  $implicit: I;
  key: string;
  index: number;
}

/**
 * A list of items of an application form (family members, third parties, injured persons) under
 * its heading: one block per item, titled "{item} {n}", with its fields (the projected
 * `<ng-template let-m let-key="key">`) and "Remove {item}"; "Add {item}" while fewer than `max`
 * are listed. The fields join the form section around the list.
 */
@Component({
  selector: 'kp-form-blocks',
  template: `
    <h2 class="kp-section-title">{{ heading() }}</h2>
    @for (it of items(); track it; let i = $index) {
      <ion-list lines="full" class="kp-block">
        <ion-list-header>
          <ion-label>{{ item() }} {{ i + 1 }}</ion-label>
        </ion-list-header>
        <ng-container
          *ngTemplateOutlet="fields() ?? null; context: { $implicit: it, key: 'm' + keys.of(it), index: i }"
        ></ng-container>
        <ion-button fill="clear" color="danger" size="small" (click)="remove.emit(i)"
          >Remove {{ item() }}</ion-button
        >
      </ion-list>
    } @empty {
      @if (empty()) {
        <p class="kp-note">{{ empty() }}</p>
      }
    }
    @if (items().length < max()) {
      <ion-button expand="block" fill="outline" class="kp-add" (click)="add.emit()"
        >Add {{ item() }}</ion-button
      >
    }
  `,
  styleUrl: './form-page.scss',
  host: { style: 'display: block' },
  imports: [NgTemplateOutlet, IonList, IonListHeader, IonLabel, IonButton],
})
export class FormBlocks<I extends object> {
  readonly heading = input.required<string>();
  /** What one item is called: "Member", "Third Party", "Injured". */
  readonly item = input.required<string>();
  readonly items = input.required<readonly I[]>();
  readonly max = input.required<number>();
  /** The note while the list is empty, where there is one. */
  readonly empty = input('');
  readonly add = output<void>();
  readonly remove = output<number>();

  protected readonly fields = contentChild<TemplateRef<BlockContext<I>>>(TemplateRef);
  /** Stable control names per item, so removing one never renames another's controls. */
  protected readonly keys = new ItemKeys<I>();
}
