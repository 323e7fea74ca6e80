import { DOCUMENT } from '@angular/common';
import { Component, Input, inject } from '@angular/core';
import {
  airplaneOutline,
  appsOutline,
  arrowBack,
  bodyOutline,
  briefcaseOutline,
  businessOutline,
  carSportOutline,
  chevronForward,
  compassOutline,
  globeOutline,
  gridOutline,
  heartOutline,
  homeOutline,
  medkitOutline,
  pawOutline,
} from 'ionicons/icons';

/** The icons drawn as glyphs, by their ionicons name. */
const ICONS: Record<string, string> = {
  'airplane-outline': airplaneOutline,
  'apps-outline': appsOutline,
  'arrow-back': arrowBack,
  'body-outline': bodyOutline,
  'briefcase-outline': briefcaseOutline,
  'business-outline': businessOutline,
  'car-sport-outline': carSportOutline,
  'chevron-forward': chevronForward,
  'compass-outline': compassOutline,
  'globe-outline': globeOutline,
  'grid-outline': gridOutline,
  'heart-outline': heartOutline,
  'home-outline': homeOutline,
  'medkit-outline': medkitOutline,
  'paw-outline': pawOutline,
};

// What ion-icon's own stylesheet gives the classes of ionicons' pictures, as attributes (the copies
// a <use> draws see no stylesheet).
const CLASS_ATTRIBUTES: Record<string, string> = {
  ionicon: "fill='currentColor' stroke='currentColor'",
  'ionicon-fill-none': "fill='none'",
  'ionicon-stroke-width': "stroke-width='32'",
};

/** The symbol of an ionicons picture (its `data:image/svg+xml;utf8,` address) under an id. */
export function glyphSymbol(id: string, icon: string): string {
  return icon
    .replace(/^data:image\/svg\+xml;utf8,/, '')
    .replace(/class='([^']*)'/g, (_, names: string) =>
      names
        .split(/\s+/)
        .map((n) => CLASS_ATTRIBUTES[n] ?? '')
        .filter(Boolean)
        .join(' '),
    )
    .replace(/^<svg xmlns='http:\/\/www.w3.org\/2000\/svg'/, `<symbol id='${id}'`)
    .replace(/<\/svg>$/, '</symbol>');
}

const SPRITE_ID = 'kp-glyphs';
const idOf = (name: string) => `kp-glyph-${name}`;

/** The page's one hidden set of the glyphs' pictures, put in on first use. */
function ensureSprite(doc: Document): void {
  if (doc.getElementById(SPRITE_ID)) return;
  const sprite = doc.createElementNS('http://www.w3.org/2000/svg', 'svg');
  sprite.id = SPRITE_ID;
  sprite.setAttribute('aria-hidden', 'true');
  sprite.style.display = 'none';
  // The app's own pictures, never outside text.
  sprite.innerHTML = Object.entries(ICONS)
    .map(([name, icon]) => glyphSymbol(idOf(name), icon))
    .join('');
  doc.body.prepend(sprite);
}

/**
 * An icon drawn from the page's one set of pictures in the colour of the text, sized by the font
 * (`font-size`), where an ion-icon would cost a component with a shadow root and a parse of its
 * picture each: used on the menus and headers every tap goes through, so their screens are built
 * and shown sooner. Always decorative: the button or link it sits in carries the name.
 */
@Component({
  selector: 'kp-glyph',
  template: `<svg viewBox="0 0 512 512" focusable="false"><use [attr.href]="href" /></svg>`,
  host: { class: 'kp-glyph', 'aria-hidden': 'true' },
})
export class Glyph {
  private readonly doc = inject(DOCUMENT);
  protected href = '';

  /** The ionicons name of the icon. */
  @Input({ required: true }) set name(name: string) {
    if (!ICONS[name]) throw new Error(`No glyph ${name}`);
    ensureSprite(this.doc);
    this.href = `#${idOf(name)}`;
  }
}
