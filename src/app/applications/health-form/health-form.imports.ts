import { NgTemplateOutlet } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { MaskitoDirective } from '@maskito/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ProductHeader } from '../../ui/header/product-header/product-header';
import { PhotoSlots } from '../../ui/photo-slots/photo-slots';
import { AddressFieldsBlock } from '../application-form/address-fields';

/** What the application form templates use. */
export const FORM_IMPORTS = [
  FormsModule,
  NgTemplateOutlet,
  MaskitoDirective,
  IonContent,
  IonList,
  IonListHeader,
  IonItem,
  IonItemDivider,
  IonLabel,
  IonInput,
  IonSelect,
  IonSelectOption,
  IonCheckbox,
  IonButton,
  ProductHeader,
  PhotoSlots,
  AddressFieldsBlock,
];
