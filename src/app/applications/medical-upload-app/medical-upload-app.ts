import { Component } from '@angular/core';

import { UPLOAD_IMPORTS, UploadAppScreen } from '../upload-app/upload-app';

/** Pictures of a paper medical application, sent as "sendmedphotos". */
@Component({
  selector: 'kp-medical-upload-app',
  templateUrl: '../upload-app/upload-app.html',
  styleUrl: '../../ui/rich-form/form-page.scss',
  imports: UPLOAD_IMPORTS,
})
export class MedicalUploadAppCtrl extends UploadAppScreen {
  readonly requestId = 'sendmedphotos';
}
