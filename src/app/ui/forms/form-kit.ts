import { FormsModule } from '@angular/forms';

import { CheckField, RadioField } from './choice-fields';
import { DateField, TimeField } from './date-field';
import { FormActions } from './form-actions';
import { FormSection } from './form-section';
import { MoveFocus } from './move-focus';
import { AmountField, NumberField } from './number-field';
import { SelectField } from './select-field';
import { PhoneField } from './phone-field';
import { DigitsField, EmailField, TextField } from './text-field';

/** What a form page imports to use the kit: the fields, sections and their buttons, moveFocus and Angular's forms. */
export const FORM_KIT = [
  FormsModule,
  TextField,
  DigitsField,
  EmailField,
  PhoneField,
  NumberField,
  AmountField,
  SelectField,
  DateField,
  TimeField,
  CheckField,
  RadioField,
  FormSection,
  FormActions,
  MoveFocus,
] as const;
