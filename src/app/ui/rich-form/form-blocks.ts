import { NgTemplateOutlet } from '@angular/common';
import { Component, Signal, TemplateRef, computed, contentChild, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';

import { ItemKeys } from '../forms/item-keys';

/** The fields of a record that hold a list. */
export type ListKey<T> = { [K in keyof T]: T[K] extends readonly unknown[] ? K : never }[keyof T];
type ItemOf<L> = L extends readonly (infer I)[] ? I : never;

/** A list of a form's record: the field that holds it, a new item, how it is shown. */
export interface BlockList<T extends object = object, K extends ListKey<T> = ListKey<T>> {
  key: K;
  fresh: () => ItemOf<T[K]>;
  heading: string;
  /** What one item is called: "Member", "Third Party", "Injured". */
  item: string;
  /** The most items the list takes. */
  max: number;
  /** The note while the list is empty, where there is one. */
  empty?: string;
}

/** The screen whose record holds the lists. */
export interface BlockOwner<T extends object> {
  readonly form: Signal<T>;
  addTo(list: BlockList<T>): void;
  removeFrom(list: BlockList<T>, index: number): void;
}

/** What the fields template of each block is given: the item, a key for its control names, its place. */
export interface BlockContext<I> {
  $implicit: I;
  key: string;
  index: number;
}

/**
 * A list of items of an application form (family members, third parties, injured persons) under
 * its heading: one block per item, titled "{item} {n}", with its fields (the projected
 * `<ng-template let-m let-key="key">`) and "Remove {item}"; "Add {item}" while fewer than the
 * list's `max` are listed. The screen adds and removes the items; the fields join the form section
 * around the list.
 */
@Component({
  selector: 'kp-form-blocks',
  template: `
    @let l = list();
    <h2 class="kp-section-title">{{ l.heading }}</h2>
    @for (it of items(); track it; let i = $index) {
      <div class="kp-list kp-lines-full kp-block">
        <ion-list-header>
          <ion-label>{{ l.item }} {{ i + 1 }}</ion-label>
        </ion-list-header>
        <ng-container
          *ngTemplateOutlet="fields() ?? null; context: { $implicit: it, key: 'm' + keys.of(it), index: i }"
        ></ng-container>
        <ion-button fill="clear" color="danger" size="small" (click)="screen().removeFrom(l, i)"
          >Remove {{ l.item }}</ion-button
        >
      </div>
    } @empty {
      @if (l.empty) {
        <p class="kp-note">{{ l.empty }}</p>
      }
    }
    @if (items().length < l.max) {
      <ion-button expand="block" fill="outline" class="kp-add" (click)="screen().addTo(l)"
        >Add {{ l.item }}</ion-button
      >
    }
  `,
  styleUrl: './form-page.scss',
  host: { style: 'display: block' },
  imports: [NgTemplateOutlet, IonListHeader, IonLabel, IonButton],
})
export class FormBlocks<T extends object> {
  readonly screen = input.required<BlockOwner<T>>();
  readonly list = input.required<BlockList<T>>();

  protected readonly items = computed(() => this.screen().form()[this.list().key] as readonly object[]);
  protected readonly fields = contentChild<TemplateRef<BlockContext<object>>>(TemplateRef);
  /** Stable control names per item, so removing one never renames another's controls. */
  protected readonly keys = new ItemKeys<object>();
}
