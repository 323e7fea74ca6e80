import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { Data } from '../../clients/data';
import { Busy } from '../../ui/busy/busy';
import { ChoicePopover } from '../../ui/forms/choice-popover';
import { ProductHeader } from '../../ui/header/product-header/product-header';
import { DrawMore } from '../../ui/steps/draw-more';
import { DrawSteps } from '../../ui/steps/draw-steps';
import { ContactList, ListState } from '../shared/contact-list';
import { categoryOf } from './directory-categories';
import {
  Contact,
  Entry,
  alphabetical,
  contactsOf,
  distinctValues,
  entriesOf,
  filterEntries,
  phoneNumbers,
} from '../shared/directory-filter';
import { PhoneSheet } from '../shared/phone-sheet';
import { KeyboardScroll } from '../../ui/a11y/keyboard-scroll';

/**
 * A directory list (hospitals, labs, pharmacies, doctors, motor experts and workshops), told apart
 * by `cat`: the file of the form host, filtered on the phone by region (specialty for doctors) and
 * name at every keystroke; tapping a provider offers its numbers.
 */
@Component({
  selector: 'kp-directory-list',
  templateUrl: './directory-list.html',
  styleUrl: './directory-list.scss',
  imports: [
    IonContent,
    KeyboardScroll,
    IonInput,
    IonSelect,
    IonSelectOption,
    ChoicePopover,
    DrawMore,
    ProductHeader,
    ContactList,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DirectoryCtrl {
  private readonly data = inject(Data);
  private readonly busy = inject(Busy);
  private readonly sheet = inject(PhoneSheet);
  private readonly view = inject(ChangeDetectorRef);

  protected readonly category = categoryOf(inject(ActivatedRoute).snapshot.paramMap.get('cat'));
  protected readonly title = this.category?.title ?? 'DIRECTORY';
  protected readonly byRegion = this.category?.filter !== 'specialty';
  protected readonly fieldLabel = this.byRegion ? 'Select Region' : 'Select Specialty';
  /** The choices as wide as the field, so long specialties are read whole. */
  protected readonly popoverOptions = { size: 'cover' };

  /** The records of the file, in file order. */
  protected readonly contacts = signal<Contact[]>([]);
  /** The distinct regions (or specialties), in the order of their first appearance. */
  protected readonly values = signal<string[]>([]);
  protected readonly choices = computed(() => alphabetical(this.values()));
  protected readonly searchField = signal('');
  protected readonly searchName = signal('');
  protected readonly state = signal<ListState>('loading');

  private readonly entries = signal<Entry[]>([]);
  /** Kept equal while the same records pass, so a keystroke that changes nothing renders nothing. */
  protected readonly results = computed(
    () => filterEntries(this.entries(), this.searchField(), this.searchName()),
    {
      equal: sameRecords,
    },
  );
  /**
   * The rows on screen: the first results, more as the user scrolls down. A keystroke thus never
   * builds or removes more than a screenful or two of rows, whatever the size of the file.
   */
  protected readonly steps = new DrawSteps(() => this.results().length, ROWS_AT_ONCE, this.results);
  protected readonly shown = computed(() => this.steps.slice(this.results()));

  constructor() {
    if (this.category) void this.load();
    else this.state.set('failed');
  }

  protected async load(): Promise<void> {
    const category = this.category;
    if (!category) return;
    this.state.set('loading');
    try {
      const contacts = await this.busy.during(() =>
        this.data.getFile(category.file, 'random').then(contactsOf),
      );
      if (!contacts) throw new Error('not a list');
      this.contacts.set(contacts);
      this.values.set(distinctValues(contacts, category.filter));
      this.entries.set(entriesOf(contacts, category.filter));
      this.state.set('ready');
    } catch {
      this.state.set('failed');
    }
  }

  protected setField(value: unknown): void {
    this.searchField.set(typeof value === 'string' ? value : '');
  }

  protected setName(value: string | null | undefined): void {
    this.searchName.set(value ?? '');
    // The list follows in the keystroke's own task, not at the app's next check of every screen.
    this.view.detectChanges();
  }

  protected showtel(contact: Contact): void {
    void this.sheet.show(phoneNumbers(contact));
  }
}

/** A screenful and a half: each keystroke re-renders no more than these. */
const ROWS_AT_ONCE = 16;

function sameRecords(a: readonly Contact[], b: readonly Contact[]): boolean {
  return a.length === b.length && a.every((c, i) => c === b[i]);
}
