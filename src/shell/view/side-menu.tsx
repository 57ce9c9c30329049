/*
 * Draws the app's side drawer as a modal dialog and passes taps on to the menu model. The outer
 * component reads the model and the drawer on every render and hands the values down as props; the
 * memoized dialog compares them and skips the work when none differs. A tap runs through the act
 * wrapper into the model or the drawer, and the changed state comes back as props on the next
 * render. The native dialog is only a follower: an effect opens or closes it to match the open
 * prop.
 */
import { mdiCheck, mdiCloseCircleOutline, mdiPlus } from '@mdi/js';
import type { ComponentChildren } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { MENU_ENTRIES, type MenuEntry } from '../menu/menu-sections';
import { ACCORDION_KEY, type NewsRequest, type SideMenuModel } from '../menu/side-menu-model';
import { LOADING_TEXT, PALETTE } from '../theme';
import { AppPicture } from '../ui/app-picture';
import { Icon } from '../ui/icon';
import { useAct, useApp } from './app-context';
import { FailurePanel } from './failure-notice';
import { memoView } from './memo-view';
import { usePlainText } from './use-plain-text';

interface EntryProps {
  readonly icon: string;
  readonly label: string;
  readonly onClick: () => void;
}

/**
 * Callers spread a whole menu item into the props; only its icon and label are used, and the
 * handler is given separately.
 */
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
  // Closing removes the sub-entries from the DOM, although the caller still builds their elements
  // on each render.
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

/**
 * The props the memo compares. The menu object cannot reveal a change made inside it, so whatever
 * the dialog reads from the model needs a field here that takes another value when it changes;
 * otherwise the drawer keeps showing the old state.
 */
interface MenuState {
  readonly menu: SideMenuModel;
  readonly open: boolean;
  readonly newsOpen: boolean;
  readonly classifiedsOpen: boolean;
  /** The news categories' answer, whose entries are listed under "Notícias". */
  readonly newsAnswer: unknown;
  /** Where their request stands. */
  readonly newsRequest: NewsRequest;
}

/**
 * The side drawer: the sections, with the "Notícias" and "Classificados" accordions. It
 * renders again only when what it shows changed, not on every task of the app.
 */
export function SideMenu(props: { readonly menu: SideMenuModel }) {
  const { menu } = props;
  const { deps } = useApp();
  return (
    <MenuDialog
      menu={menu}
      open={deps.platform.menu.isOpen()}
      newsOpen={menu.isLevel1Shown(ACCORDION_KEY)}
      classifiedsOpen={menu.isLevel3Shown(ACCORDION_KEY)}
      newsAnswer={menu.catnot}
      newsRequest={menu.newsRequest}
    />
  );
}

const MenuDialog = memoView(function MenuDialog(props: MenuState) {
  // newsAnswer is not read here: a new answer only has to differ as a prop to get past the memo,
  // and the rows then come from menu.newsCategories.
  const { menu, open, newsOpen, classifiedsOpen, newsRequest } = props;
  const { deps } = useApp();
  const act = useAct();
  // The arrival of the text helper renders this component from within, which the memo does not
  // hold back, as it only compares props coming from the parent.
  const toText = usePlainText();
  const drawer = deps.platform.menu;
  const dialog = useRef<HTMLDialogElement>(null);
  // The header's pictures are asked for when the menu first opens: a closed menu shows nothing.
  const opened = useRef(false);
  // Once true it stays true, so the picture remains mounted after the menu closes. Setting it
  // during render, not in an effect, puts the picture into the very render that opens the menu.
  opened.current ||= open;

  useEffect(() => {
    const el = dialog.current;
    // Where the DOM lacks showModal the element is left alone, and the entries are still rendered
    // inside it.
    if (!el || typeof el.showModal !== 'function') return;
    // The element's own state is checked first, because showModal can throw on a dialog that is
    // already open.
    if (open && !el.open) el.showModal();
    if (!open && el.open) el.close();
  }, [open]);

  // Labels serve as keys, so two entries of the same list need different labels.
  const entry = (item: MenuEntry) => {
    switch (item.kind) {
      case 'home':
        return <Entry key={item.label} {...item} onClick={act(() => menu.chooseHome())} />;
      case 'guide':
        return <Entry key={item.label} {...item} onClick={act(() => menu.chooseGuide())} />;
      case 'section':
        return <Entry key={item.label} {...item} onClick={act(() => menu.chooseSection(item))} />;
      // Any request state other than waiting or failed falls through to the list, so with no
      // categories the open group is simply empty. Rows are keyed by position, which keeps keys
      // distinct even if ids repeat.
      case 'news':
        return (
          <MenuGroup
            key={item.label}
            {...item}
            open={newsOpen}
            onToggle={act(() => menu.toggleLevel1(ACCORDION_KEY))}
          >
            {newsRequest === 'waiting' ? (
              <li class="menu-note" role="status">
                {LOADING_TEXT}
              </li>
            ) : newsRequest === 'failed' ? (
              <li>
                <FailurePanel class="menu-failure" onRetry={act(() => menu.retryNews())} />
              </li>
            ) : (
              menu.newsCategories.map((categoria, index) => (
                <Entry
                  key={index}
                  icon={mdiCheck}
                  label={toText(categoria.nome)}
                  onClick={act(() => menu.chooseNewsCategory(categoria.id))}
                />
              ))
            )}
          </MenuGroup>
        );
      // These sub-entries come with the menu definition, so there is no waiting or failed case;
      // the model turns a section into its target when it is tapped.
      case 'classifieds':
        return (
          <MenuGroup
            key={item.label}
            {...item}
            open={classifiedsOpen}
            onToggle={act(() => menu.toggleLevel3(ACCORDION_KEY))}
          >
            {item.sections.map((section) => (
              <Entry
                key={section.label}
                {...section}
                onClick={act(() => menu.chooseClassifiedSection(menu.targetOf(section)))}
              />
            ))}
          </MenuGroup>
        );
    }
  };

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard's way out is Escape, which the dialog handles itself.
    <dialog
      ref={dialog}
      class="side-menu"
      aria-label="Menu"
      onCancel={act((event: Event) => {
        // Otherwise Escape would close the element while the drawer still counted as open. The
        // drawer closes first, and the effect then closes the element.
        event.preventDefault();
        drawer.close();
      })}
      onClick={act((event: MouseEvent) => {
        // A tap on the backdrop (the dialog element itself, outside the panel) closes the menu.
        if (event.target === dialog.current) drawer.close();
      })}
    >
      <nav class="menu-panel">
        <div class={opened.current ? 'menu-header pictured' : 'menu-header'}>
          {opened.current && (
            <AppPicture
              src="assets/img/logo_header_menu.png"
              alt="Guia da Cidade"
              width={212}
              height={66}
            />
          )}
        </div>
        <ul class="menu-list">{MENU_ENTRIES.map(entry)}</ul>
      </nav>
    </dialog>
  );
});
