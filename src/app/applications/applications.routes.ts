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
  {
    state: 'tab.motor-claim',
    url: '/motor-claim',
    page: 'templates/motor/motor-claim',
    controller: 'MotorClaimCtrl',
    load: () => import('./motor-claim/motor-claim').then((m) => m.MotorClaimCtrl),
  },
  {
    state: 'tab.motor-submit-app',
    url: '/motor-submit-app',
    page: 'templates/motor/motor-submit-app',
    controller: 'MotorSubmitAppCtrl',
    load: () => import('./motor-submit-app/motor-submit-app').then((m) => m.MotorSubmitAppCtrl),
  },
  {
    state: 'tab.travel-submit-app',
    url: '/travel-submit-app',
    page: 'templates/travel/travel-submit-app',
    controller: 'TravelSubmitAppCtrl',
    load: () => import('./travel-submit-app/travel-submit-app').then((m) => m.TravelSubmitAppCtrl),
  },
  {
    state: 'tab.expat-submit-app',
    url: '/expat-submit-app',
    page: 'templates/expat/expat-submit-app',
    controller: 'ExpatSubmitAppCtrl',
    load: () => import('./expat-submit-app/expat-submit-app').then((m) => m.ExpatSubmitAppCtrl),
  },
  {
    state: 'tab.pet-submit-app',
    url: '/pet-submit-app',
    page: 'templates/pet/pet-submit-app',
    controller: 'PetSubmitAppCtrl',
    load: () => import('./pet-submit-app/pet-submit-app').then((m) => m.PetSubmitAppCtrl),
  },
  {
    state: 'tab.hunting-submit-app',
    url: '/hunting-submit-app',
    page: 'templates/hunting/hunting-submit-app',
    controller: 'HuntingSubmitAppCtrl',
    load: () => import('./hunting-submit-app/hunting-submit-app').then((m) => m.HuntingSubmitAppCtrl),
  },
];
