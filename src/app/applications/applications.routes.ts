import { RouteScreens } from '../core/route-table';

/** The application, upload and claim screens. */
export const APPLICATION_SCREENS: RouteScreens = {
  'tab.medical-submit-app': {
    load: () => import('./submit-chooser/submit-chooser').then((m) => m.SubmitChooserPage),
    data: { chooser: 'medical' },
  },
  'tab.gr-submit-app': {
    load: () => import('./submit-chooser/submit-chooser').then((m) => m.SubmitChooserPage),
    data: { chooser: 'gr' },
  },
  'tab.medical-submit-form': {
    load: () => import('./medical-submit-form/medical-submit-form').then((m) => m.MedicalSubmitFormCtrl),
  },
  'tab.medical-upload-app': {
    load: () => import('./medical-upload-app/medical-upload-app').then((m) => m.MedicalUploadAppCtrl),
  },
  'tab.gr-submit-form': {
    load: () => import('./gr-submit-form/gr-submit-form').then((m) => m.GRSubmitFormCtrl),
  },
  'tab.gr-upload-app': { load: () => import('./gr-upload-app/gr-upload-app').then((m) => m.GRUploadAppCtrl) },
  'tab.motor-claim': { load: () => import('./motor-claim/motor-claim').then((m) => m.MotorClaimCtrl) },
  'tab.motor-submit-app': {
    load: () => import('./motor-submit-app/motor-submit-app').then((m) => m.MotorSubmitAppCtrl),
  },
  'tab.travel-submit-app': {
    load: () => import('./travel-submit-app/travel-submit-app').then((m) => m.TravelSubmitAppCtrl),
  },
  'tab.expat-submit-app': {
    load: () => import('./expat-submit-app/expat-submit-app').then((m) => m.ExpatSubmitAppCtrl),
  },
  'tab.pet-submit-app': {
    load: () => import('./pet-submit-app/pet-submit-app').then((m) => m.PetSubmitAppCtrl),
  },
  'tab.hunting-submit-app': {
    load: () => import('./hunting-submit-app/hunting-submit-app').then((m) => m.HuntingSubmitAppCtrl),
  },
};
