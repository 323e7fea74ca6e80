import { Component } from '@angular/core';

import { UPLOAD_IMPORTS, UploadAppScreen } from '../upload-app/upload-app';

/** Pictures of a paper GR application, sent as "sendgrphotos". */
@Component({
  selector: 'kp-gr-upload-app',
  templateUrl: '../upload-app/upload-app.html',
  styleUrl: '../../ui/rich-form/form-page.scss',
  imports: UPLOAD_IMPORTS,
})
export class GRUploadAppCtrl extends UploadAppScreen {
  readonly requestId = 'sendgrphotos';
}
