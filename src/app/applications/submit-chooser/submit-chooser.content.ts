/*
 * Supplies the wording, icons and target routes of the application chooser, keyed by health
 * product. The chooser page looks up one entry by key and draws a button and a hint for each of
 * its choices, so a text or a target changes here without touching the page.
 */
import type { RouteState } from '../../core/route-table';

/** The two ways of sending a health application: fill the form, or photograph a paper one. */
export interface ChooserContent {
  title: string;
  intro: string;
  choices: { label: string; hint: string; state: RouteState; icon: string }[];
}

/**
 * The Record type makes the compiler demand an entry for both keys. Within an entry the `state`
 * values must differ, since the page's loop tracks choices by `state`.
 */
export const CHOOSERS: Record<'medical' | 'gr', ChooserContent> = {
  medical: {
    title: 'SUBMIT AN APPLICATION',
    intro: 'Send a medical insurance application for your client.',
    choices: [
      {
        label: 'FILL IN THE FORM',
        hint: 'Enter the application on the phone.',
        state: 'tab.medical-submit-form',
        icon: 'create-outline',
      },
      {
        label: 'UPLOAD A PICTURE OF AN APPLICATION',
        hint: 'Photograph a signed paper application.',
        state: 'tab.medical-upload-app',
        icon: 'camera-outline',
      },
    ],
  },
  gr: {
    title: 'SUBMIT AN APPLICATION',
    intro: 'Send a GR conversion option application for your client.',
    choices: [
      {
        label: 'FILL IN THE FORM',
        hint: 'Enter the application on the phone.',
        state: 'tab.gr-submit-form',
        icon: 'create-outline',
      },
      {
        label: 'UPLOAD A PICTURE OF AN APPLICATION',
        hint: 'Photograph a signed paper application.',
        state: 'tab.gr-upload-app',
        icon: 'camera-outline',
      },
    ],
  },
};
