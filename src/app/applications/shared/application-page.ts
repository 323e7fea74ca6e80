import { NgTemplateOutlet } from '@angular/common';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';

import { FORM_KIT } from '../../ui/forms/form-kit';
import { PhotoGroups, PhotoSlots } from '../../ui/photo-slots/photo-slots';
import { FormBlocks } from '../../ui/rich-form/form-blocks';
import { FormPage } from '../../ui/rich-form/form-page';
import { AddressFieldsBlock } from './address-fields';
import { MemberNamesBlock, SharedFieldsBlock } from './shared-fields';

/** What the application form pages use. */
export const APPLICATION_PAGE = [
  FORM_KIT,
  NgTemplateOutlet,
  IonItem,
  IonLabel,
  FormPage,
  FormBlocks,
  PhotoSlots,
  PhotoGroups,
  SharedFieldsBlock,
  MemberNamesBlock,
  AddressFieldsBlock,
];
