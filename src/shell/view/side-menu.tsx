import {
  mdiBookmark,
  mdiBullhorn,
  mdiCalendar,
  mdiCar,
  mdiCheck,
  mdiCloseCircleOutline,
  mdiGamepadVariant,
  mdiHome,
  mdiImageMultiple,
  mdiNewspaper,
  mdiPlus,
  mdiSchool,
  mdiTag,
  mdiYoutube,
} from '@mdi/js';
import type { ComponentChildren } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { textOf } from '../../core/fields';
import { ACCORDION_KEY, type AppRoot } from '../app-root';
import { PALETTE } from '../theme';
import { Icon } from '../ui/icon';
import { useAct, useApp } from './app-context';
import { memoView } from './memo-view';

interface EntryProps {
  readonly icon: string;
  readonly label: string;
  readonly onClick: () => void;
}

function Entry(props: EntryProps) {
  return (
    <li>
      <button type="button" class="menu-entry" onClick={props.onClick}>
        <Icon path={props.icon} color={PALETTE.laranja} />
        <span>{props.label}</span>
      </button>
    </li>
  );
}

/** An accordion header with its sub-entries, shown only while it is open. */
function MenuGroup(props: {
  readonly icon: string;
  readonly label: string;
  readonly open: boolean;
  readonly onToggle: () => void;
  readonly children: ComponentChildren;
}) {
  return (
    <li class={`menu-group ${props.open ? 'open' : ''}`}>
      <button type="button" class="menu-entry" aria-expanded={props.open} onClick={props.onToggle}>
        <Icon path={props.icon} color={PALETTE.laranja} />
        <span>{props.label}</span>
        <Icon
          class="menu-indicator"
          path={props.open ? mdiCloseCircleOutline : mdiPlus}
          color={PALETTE.laranja}
        />
      </button>
      {props.open && <ul class="menu-sub">{props.children}</ul>}
    </li>
  );
}

const CLASSIFIED_SECTIONS = [
  { label: 'Imóveis', icon: mdiHome, target: 'imoveis' },
  { label: 'Automóveis', icon: mdiCar, target: 'automoveis' },
  { label: 'Empregos', icon: mdiSchool, target: 'empregos' },
  { label: 'Diversos', icon: mdiGamepadVariant, target: 'diversos' },
] as const;

interface MenuState {
  readonly root: AppRoot;
  readonly open: boolean;
  readonly newsOpen: boolean;
  readonly classifiedsOpen: boolean;
  /** The news categories' answer, whose entries are listed under "Notícias". */
  readonly newsAnswer: unknown;
}

/**
 * The side drawer: the sections, with the "Notícias" and "Classificados" accordions. It
 * renders again only when what it shows changed, not on every task of the app.
 */
export function SideMenu(props: { readonly root: AppRoot }) {
  const { root } = props;
  const { deps } = useApp();
  return (
    <MenuDialog
      root={root}
      open={deps.platform.menu.isOpen()}
      newsOpen={root.isLevel1Shown(ACCORDION_KEY)}
      classifiedsOpen={root.isLevel3Shown(ACCORDION_KEY)}
      newsAnswer={root.catnot}
    />
  );
}

const MenuDialog = memoView(function MenuDialog(props: MenuState) {
  const { root, open, newsOpen, classifiedsOpen } = props;
  const { deps } = useApp();
  const act = useAct();
  const menu = deps.platform.menu;
  const dialog = useRef<HTMLDialogElement>(null);

  useEffect(() => {
    const el = dialog.current;
    if (!el || typeof el.showModal !== 'function') return;
    if (open && !el.open) el.showModal();
    if (!open && el.open) el.close();
  }, [open]);

  const choose = (action: () => void) => act(() => root.choose(action));

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard's way out is Escape, which the dialog handles itself.
    <dialog
      ref={dialog}
      class="side-menu"
      aria-label="Menu"
      onCancel={act((event: Event) => {
        event.preventDefault();
        menu.close();
      })}
      onClick={act((event: MouseEvent) => {
        // A tap on the backdrop (the dialog element itself, outside the panel) closes the menu.
        if (event.target === dialog.current) menu.close();
      })}
    >
      <nav class="menu-panel">
        <div class="menu-header">
          <img src="assets/img/logo_header_menu.png" alt="Guia da Cidade" />
        </div>
        <ul class="menu-list">
          <Entry icon={mdiHome} label="Home" onClick={choose(() => root.goHome())} />
          <Entry
            icon={mdiBookmark}
            label="Guia Comercial"
            onClick={choose(() => root.openCategorias())}
          />
          <Entry
            icon={mdiTag}
            label="Promoções"
            onClick={choose(() => root.openPage(root.promocoes))}
          />
          <MenuGroup
            icon={mdiNewspaper}
            label="Notícias"
            open={newsOpen}
            onToggle={act(() => root.toggleLevel1(ACCORDION_KEY))}
          >
            {root.newsCategories.map((categoria, index) => (
              <Entry
                key={index}
                icon={mdiCheck}
                label={textOf(categoria.nome)}
                onClick={act(() => root.chooseNewsCategory(categoria.id))}
              />
            ))}
          </MenuGroup>
          <MenuGroup
            icon={mdiBullhorn}
            label="Classificados"
            open={classifiedsOpen}
            onToggle={act(() => root.toggleLevel3(ACCORDION_KEY))}
          >
            {CLASSIFIED_SECTIONS.map((section) => (
              <Entry
                key={section.target}
                icon={section.icon}
                label={section.label}
                onClick={act(() => root.chooseClassifiedSection(root[section.target]))}
              />
            ))}
          </MenuGroup>
          <Entry
            icon={mdiImageMultiple}
            label="Fotos"
            onClick={choose(() => root.openPage(root.fotos))}
          />
          <Entry
            icon={mdiCalendar}
            label="Eventos"
            onClick={choose(() => root.openPage(root.agenda))}
          />
          <Entry
            icon={mdiYoutube}
            label="Vídeos"
            onClick={choose(() => root.openPage(root.videos))}
          />
        </ul>
      </nav>
    </dialog>
  );
});
