import { NgTemplateOutlet } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';

import { FORM_KIT } from '../../ui/forms/form-kit';
import { ProductHeader } from '../../ui/header/product-header/product-header';
import { PhotoSlots } from '../../ui/photo-slots/photo-slots';
import { AddressFieldsBlock } from './address-fields';
import { SharedFieldsBlock } from './shared-fields';

/** What the application form pages use. */
export const APPLICATION_PAGE = [
  FORM_KIT,
  NgTemplateOutlet,
  IonContent,
  IonList,
  IonListHeader,
  IonItem,
  IonItemDivider,
  IonLabel,
  IonButton,
  ProductHeader,
  PhotoSlots,
  SharedFieldsBlock,
  AddressFieldsBlock,
];
