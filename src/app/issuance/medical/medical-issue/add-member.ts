import { Component, Input, inject, signal } from '@angular/core';
import { NgForm } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { FORM_KIT } from '../../../ui/forms/form-kit';
import { MANDATORY_TEXT } from '../../../ui/forms/rules';
import { PanelHeader } from '../../../ui/header/panel-header/panel-header';
import { BirthFields, NameFields } from '../../../ui/issuance/person-fields';
import { Popups } from '../../../ui/popups/popups';
import { BodyFields } from '../body-fields';
import { MemberDraft, newMemberDraft } from '../medical-proposal';
import { KeyboardScroll } from '../../../ui/a11y/keyboard-scroll';

/**
 * The add-member panel of the medical issue form: a spouse or a child with the fields the
 * pricing and the questionnaire need. Confirming a complete form closes it with the member.
 */
@Component({
  selector: 'kp-add-member',
  templateUrl: './add-member.html',
  styleUrl: '../../../ui/issuance/issue-form.scss',
  imports: [
    FORM_KIT,
    IonButton,
    IonContent,
    KeyboardScroll,
    PanelHeader,
    NameFields,
    BirthFields,
    BodyFields,
  ],
})
export class AddMemberPanel {
  private readonly popups = inject(Popups);

  /** The latest birth date the panel accepts ("yyyy-MM-dd"), handed over by the screen. */
  @Input() dobMax = '';

  readonly newMember = signal<MemberDraft>(newMemberDraft());
  /** A spouse ("U") or a child ("C"). */
  protected readonly relations = [
    { value: 'U', label: 'Spouse' },
    { value: 'C', label: 'Child' },
  ];

  /** Refuses an incomplete form (the panel stays); otherwise closes with the member. */
  async submitMemberAdded(f: NgForm): Promise<void> {
    if (!f.valid) {
      f.control.markAllAsTouched();
      await this.popups.alert(MANDATORY_TEXT);
      return;
    }
    await this.popups.dismissModal({ ...this.newMember() }, 'add');
  }

  cancelMemberModal(): void {
    void this.popups.dismissModal(undefined, 'cancel');
  }
}
