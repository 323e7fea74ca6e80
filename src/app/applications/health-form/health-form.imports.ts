import { FormsModule } from '@angular/forms';
import { MaskitoDirective } from '@maskito/angular';
import {
  IonButton,
  IonCheckbox,
  IonContent,
  IonInput,
  IonItem,
  IonItemDivider,
  IonLabel,
  IonList,
  IonListHeader,
  IonSelect,
  IonSelectOption,
} from '@ionic/angular';

import { ProductHeader } from '../../ui/header/product-header/product-header';
import { PhotoSlots } from '../../ui/photo-slots/photo-slots';

/** What the application form templates use. */
export const FORM_IMPORTS = [
  FormsModule,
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
];
