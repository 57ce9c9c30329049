import {
  mdiBookmark,
  mdiBullhorn,
  mdiCalendar,
  mdiCar,
  mdiGamepadVariant,
  mdiHome,
  mdiImageMultiple,
  mdiNewspaper,
  mdiSchool,
  mdiTag,
  mdiYoutube,
} from '@mdi/js';
import type { ParamlessScreen } from '../screen-names';

/** The fields that hold the screens the menu's sections open, empty until the menu's answer. */
export type SectionTarget =
  'promocoes' | 'fotos' | 'agenda' | 'videos' | 'imoveis' | 'automoveis' | 'empregos' | 'diversos';

/** A section entry: the screen it makes the root, held in its target field. */
export interface SectionEntry {
  readonly kind: 'section';
  readonly label: string;
  readonly icon: string;
  readonly target: SectionTarget;
  readonly screen: ParamlessScreen;
}

/** The menu's entries, in order: each knows its label, its icon and what it opens. */
export type MenuEntry =
  | { readonly kind: 'home' | 'guide'; readonly label: string; readonly icon: string }
  | SectionEntry
  | { readonly kind: 'news'; readonly label: string; readonly icon: string }
  | {
      readonly kind: 'classifieds';
      readonly label: string;
      readonly icon: string;
      readonly sections: readonly SectionEntry[];
    };

function section(
  label: string,
  icon: string,
  target: SectionTarget,
  screen: ParamlessScreen,
): SectionEntry {
  return { kind: 'section', label, icon, target, screen };
}

/** The side menu, top to bottom; the menu's model and its view both go by this table. */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  { kind: 'home', label: 'Home', icon: mdiHome },
  { kind: 'guide', label: 'Guia Comercial', icon: mdiBookmark },
  section('Promoções', mdiTag, 'promocoes', 'PromocoesPage'),
  { kind: 'news', label: 'Notícias', icon: mdiNewspaper },
  {
    kind: 'classifieds',
    label: 'Classificados',
    icon: mdiBullhorn,
    sections: [
      section('Imóveis', mdiHome, 'imoveis', 'ClassificadosImoveisPage'),
      section('Automóveis', mdiCar, 'automoveis', 'ClassificadosAutomoveisPage'),
      section('Empregos', mdiSchool, 'empregos', 'ClassificadosEmpregosPage'),
      section('Diversos', mdiGamepadVariant, 'diversos', 'ClassificadosDiversosPage'),
    ],
  },
  section('Fotos', mdiImageMultiple, 'fotos', 'FotosPage'),
  section('Eventos', mdiCalendar, 'agenda', 'AgendaPage'),
  section('Vídeos', mdiYoutube, 'videos', 'VideosPage'),
];

/** Every section entry of the table, those inside "Classificados" included. */
export const SECTION_ENTRIES: readonly SectionEntry[] = MENU_ENTRIES.flatMap((entry) =>
  entry.kind === 'section' ? [entry] : entry.kind === 'classifieds' ? entry.sections : [],
);
