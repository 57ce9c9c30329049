/*
 * Holds the home screen's fixed choices as plain data: the categories of the sliding band and the
 * three themed shortcuts. The view draws both arrays in the order given here, using the icon
 * library's SVG path strings. A tapped category passes its id to the page, which opens the company
 * list for it, while a shortcut's key selects the page method to call.
 */
import {
  mdiBeer,
  mdiBicycle,
  mdiCar,
  mdiEarth,
  mdiGlassWine,
  mdiHeart,
  mdiHomeCity,
  mdiMap,
  mdiPizza,
  mdiPulse,
  mdiRibbon,
  mdiSnowflake,
  mdiSpeedometer,
} from '@mdi/js';

export interface QuickCategory {
  readonly label: string;
  readonly icon: string;
  /**
   * Also the key of the category's slide, so no two entries may share one.
   */
  readonly id: number;
}

/** The directory's shortcut categories of the home screen, in their order. */
export const QUICK_CATEGORIES: readonly QuickCategory[] = [
  { label: 'Delivery', icon: mdiSpeedometer, id: 425 },
  { label: 'Pizzaria', icon: mdiPizza, id: 377 },
  { label: 'Taxi', icon: mdiCar, id: 23 },
  { label: 'farmácia', icon: mdiPulse, id: 21 },
  { label: 'hotéís', icon: mdiRibbon, id: 1 },
  { label: 'Pousadas', icon: mdiEarth, id: 3 },
  { label: 'Motéis', icon: mdiHeart, id: 47 },
  { label: 'Academias', icon: mdiBicycle, id: 17 },
  { label: 'Gás & Água', icon: mdiSnowflake, id: 306 },
  { label: 'Bebidas', icon: mdiGlassWine, id: 307 },
  { label: 'imobiliária', icon: mdiHomeCity, id: 422 },
];

/**
 * The view indexes its table of actions with these keys, so a new key needs an action there as
 * well as an entry below.
 */
export type Shortcut = 'ondeficar' | 'ondecomer' | 'oquefazer';

/** The three themed shortcuts: text, icon and picture. */
export const SHORTCUTS: ReadonlyArray<{
  readonly key: Shortcut;
  readonly text: string;
  readonly icon: string;
  readonly picture: string;
}> = [
  { key: 'ondeficar', text: 'ONDE FICAR', icon: mdiMap, picture: 'assets/img/ondeficar.jpg' },
  { key: 'ondecomer', text: 'ONDE COMER', icon: mdiPizza, picture: 'assets/img/ondecomer.jpg' },
  { key: 'oquefazer', text: 'O QUE FAZER', icon: mdiBeer, picture: 'assets/img/oquefazer.jpg' },
];
