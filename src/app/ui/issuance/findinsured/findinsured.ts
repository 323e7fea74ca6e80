/*
 * Runs one client search at a time on request and keeps its result in signals. A search sends the
 * broker code with the typed name and replaces the listed clients with the answer. Choosing or
 * cancelling only dismisses the modal; the form is changed by `openSearchInsured` of the issue
 * screen, which awaits that result.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { ISS } from '../../../clients/iss-http';
import { KorServices } from '../../../clients/kor-services';
import { Busy } from '../../busy/busy';
import { FORM_KIT } from '../../forms/form-kit';
import { ISS_TEXT, ClientRecord, listOf } from '../issuance-model';
import { Popups } from '../../popups/popups';
import { PanelHeader } from '../../header/panel-header/panel-header';
import { KeyboardScroll } from '../../a11y/keyboard-scroll';

/**
 * The find-insured panel: searches the broker's clients by name and hands the chosen one back to
 * the issue form screen that opened it (the panel closes with the client as its result).
 */
@Component({
  selector: 'kp-findinsured',
  templateUrl: './findinsured.html',
  styleUrl: './findinsured.scss',
  imports: [
    FORM_KIT,
    IonButton,
    IonIcon,
    IonContent,
    KeyboardScroll,
    PanelHeader,
    IonList,
    IonItem,
    IonLabel,
  ],
})
export class FindInsuredPanel {
  private readonly iss = inject(ISS);
  private readonly kor = inject(KorServices);
  private readonly busy = inject(Busy);
  private readonly popups = inject(Popups);

  /** What the panel shows: the typed name and the clients of the last answer. */
  protected readonly modalCfg = { insuredName: signal(''), insureds: signal<ClientRecord[]>([]) };

  constructor() {
    // Registers the bundled icon so that ion-icon can find it by name without fetching a file.
    addIcons({ chevronForward });
  }

  async findInsured(): Promise<void> {
    let answer: unknown;
    try {
      answer = await this.busy.during(
        this.iss.searchClientByKey({ brokerNo: this.kor.getBrokerCode(), key: this.modalCfg.insuredName() }),
      );
    } catch {
      // Returning before the `set` below leaves the clients of the previous search listed.
      await this.popups.alert(ISS_TEXT.searchFailed);
      return;
    }
    // An answer that is not a list becomes an empty one, clearing earlier results.
    this.modalCfg.insureds.set(listOf<ClientRecord>(answer));
  }

  selectInsured(client: ClientRecord): void {
    void this.popups.dismissModal(client, 'select');
  }

  cancelModal(): void {
    // With no client as result, the opening screen skips `applyClient` and its form stays
    // unchanged.
    void this.popups.dismissModal(undefined, 'cancel');
  }

  protected nameOf(c: ClientRecord): string {
    // Dropping absent parts avoids doubled spaces: "Ana", null, "Cruz" gives "Ana Cruz".
    return [c.firstName, c.middleName, c.lastName]
      .filter((p) => p !== undefined && p !== null && p !== '')
      .join(' ');
  }
}
