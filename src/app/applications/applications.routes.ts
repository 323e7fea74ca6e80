/*
 * Maps route names to the screens of this area, each with a loader and, where one screen serves
 * several routes, the data that tells them apart. The loaders are functions around dynamic
 * imports, so a screen's code is fetched only when its loader is called.
 */
import { RouteScreens } from '../core/route-table';

/**
 * Shared by the medical and GR form routes, which differ only in their "health" data.
 */
const healthForm = () => import('./health-form/health-form').then((m) => m.HealthFormPage);
/**
 * Shared by both upload routes; the request id in the data sets them apart.
 */
const uploadApp = () => import('./upload-app/upload-app').then((m) => m.UploadAppPage);

/** The application, upload and claim screens. */
export const APPLICATION_SCREENS: RouteScreens = {
  'tab.medical-submit-app': {
    // The chooser page also serves the GR route below, with another "chooser" value.
    load: () => import('./submit-chooser/submit-chooser').then((m) => m.SubmitChooserPage),
    data: { chooser: 'medical' },
  },
  'tab.gr-submit-app': {
    load: () => import('./submit-chooser/submit-chooser').then((m) => m.SubmitChooserPage),
    data: { chooser: 'gr' },
  },
  'tab.medical-submit-form': { load: healthForm, data: { health: 'medical' } },
  'tab.medical-upload-app': { load: uploadApp, data: { requestId: 'sendmedphotos' } },
  'tab.gr-submit-form': { load: healthForm, data: { health: 'gr' } },
  'tab.gr-upload-app': { load: uploadApp, data: { requestId: 'sendgrphotos' } },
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
