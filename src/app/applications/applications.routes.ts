import { RouteRow } from '../shell/route-row';

/** The application, upload and claim screens. */
export const APPLICATION_ROUTES: RouteRow[] = [
  {
    state: 'tab.medical-submit-form',
    url: '/medical-submit-form',
    page: 'templates/medical/medical-submit-form',
    controller: 'MedicalSubmitFormCtrl',
    load: () => import('./medical-submit-form/medical-submit-form').then((m) => m.MedicalSubmitFormCtrl),
  },
  {
    state: 'tab.medical-upload-app',
    url: '/medical-upload-app',
    page: 'templates/medical/medical-upload-app',
    controller: 'MedicalUploadAppCtrl',
    load: () => import('./medical-upload-app/medical-upload-app').then((m) => m.MedicalUploadAppCtrl),
  },
  {
    state: 'tab.gr-submit-form',
    url: '/gr-submit-form',
    page: 'templates/medical/gr-submit-form',
    controller: 'GRSubmitFormCtrl',
    load: () => import('./gr-submit-form/gr-submit-form').then((m) => m.GRSubmitFormCtrl),
  },
  {
    state: 'tab.gr-upload-app',
    url: '/gr-upload-app',
    page: 'templates/medical/gr-upload-app',
    controller: 'GRUploadAppCtrl',
    load: () => import('./gr-upload-app/gr-upload-app').then((m) => m.GRUploadAppCtrl),
  },
];
