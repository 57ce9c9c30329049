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
import { useEffect, useRef } from 'preact/hooks';
import { textOf } from '../../core/fields';
import { ACCORDION_KEY, type AppRoot } from '../app-root';
import { PALETTE } from '../theme';
import { Icon } from '../ui/icon';
import { useAct, useApp } from './app-context';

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

/** The side drawer: the sections, with the "Notícias" and "Classificados" accordions. */
export function SideMenu(props: { readonly root: AppRoot }) {
  const { root } = props;
  const { deps } = useApp();
  const act = useAct();
  const menu = deps.platform.menu;
  const dialog = useRef<HTMLDialogElement>(null);
  const open = menu.isOpen();

  useEffect(() => {
    const el = dialog.current;
    if (!el || typeof el.showModal !== 'function') return;
    if (open && !el.open) el.showModal();
    if (!open && el.open) el.close();
  }, [open]);

  const newsOpen = root.isLevel1Shown(ACCORDION_KEY);
  const classifiedsOpen = root.isLevel3Shown(ACCORDION_KEY);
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
          <li class={`menu-group ${newsOpen ? 'open' : ''}`}>
            <button
              type="button"
              class="menu-entry"
              aria-expanded={newsOpen}
              onClick={act(() => root.toggleLevel1(ACCORDION_KEY))}
            >
              <Icon path={mdiNewspaper} color={PALETTE.laranja} />
              <span>Notícias</span>
              <Icon
                class="menu-indicator"
                path={newsOpen ? mdiCloseCircleOutline : mdiPlus}
                color={PALETTE.laranja}
              />
            </button>
            {newsOpen && (
              <ul class="menu-sub">
                {root.newsCategories.map((categoria, index) => (
                  <Entry
                    key={index}
                    icon={mdiCheck}
                    label={textOf(categoria.nome)}
                    onClick={act(() => root.chooseNewsCategory(categoria.id))}
                  />
                ))}
              </ul>
            )}
          </li>
          <li class={`menu-group ${classifiedsOpen ? 'open' : ''}`}>
            <button
              type="button"
              class="menu-entry"
              aria-expanded={classifiedsOpen}
              onClick={act(() => root.toggleLevel3(ACCORDION_KEY))}
            >
              <Icon path={mdiBullhorn} color={PALETTE.laranja} />
              <span>Classificados</span>
              <Icon
                class="menu-indicator"
                path={classifiedsOpen ? mdiCloseCircleOutline : mdiPlus}
                color={PALETTE.laranja}
              />
            </button>
            {classifiedsOpen && (
              <ul class="menu-sub">
                <Entry
                  icon={mdiHome}
                  label="Imóveis"
                  onClick={act(() => root.chooseClassifiedSection(root.imoveis))}
                />
                <Entry
                  icon={mdiCar}
                  label="Automóveis"
                  onClick={act(() => root.chooseClassifiedSection(root.automoveis))}
                />
                <Entry
                  icon={mdiSchool}
                  label="Empregos"
                  onClick={act(() => root.chooseClassifiedSection(root.empregos))}
                />
                <Entry
                  icon={mdiGamepadVariant}
                  label="Diversos"
                  onClick={act(() => root.chooseClassifiedSection(root.diversos))}
                />
              </ul>
            )}
          </li>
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
}
