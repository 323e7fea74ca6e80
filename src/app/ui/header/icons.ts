/*
 * Registers a fixed set of ionicons pictures, so that ion-icon elements can find them by name.
 */
import { addIcons } from 'ionicons';
import {
  airplaneOutline,
  appsOutline,
  arrowBack,
  bodyOutline,
  businessOutline,
  carSportOutline,
  compassOutline,
  globeOutline,
  heartOutline,
  homeOutline,
  medkitOutline,
  pawOutline,
} from 'ionicons/icons';

/** Icons of the headers and the products menu, registered once. */
export function addSectionIcons(): void {
  // Ionicons also files each camelCase key in kebab-case, so airplaneOutline answers to
  // airplane-outline.
  addIcons({
    airplaneOutline,
    appsOutline,
    arrowBack,
    bodyOutline,
    businessOutline,
    carSportOutline,
    compassOutline,
    globeOutline,
    heartOutline,
    homeOutline,
    medkitOutline,
    pawOutline,
  });
}
