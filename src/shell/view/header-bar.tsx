import { mdiArrowLeft, mdiMenu } from '@mdi/js';
import type { ComponentChildren } from 'preact';
import { AppPicture } from '../ui/app-picture';
import { useAct, useApp } from './app-context';
import { IconButton } from './icon-button';

export interface HeaderBarProps {
  /** The title: a text, or a picture such as the logo. */
  readonly title: ComponentChildren;
  /** Root screens show the menu button; pushed screens the back control instead. */
  readonly isRoot: boolean;
  /** Buttons at the end of the bar. */
  readonly end?: ComponentChildren;
  readonly tone?: 'appbase' | 'dark' | 'transparent';
  readonly centerTitle?: boolean;
  readonly class?: string;
}

/** The header bar of a screen, with the menu button or the arrow-only back control. */
export function HeaderBar(props: HeaderBarProps) {
  const { deps, root } = useApp();
  const act = useAct();
  return (
    <header
      class={`header-bar tone-${props.tone ?? 'appbase'} ${props.centerTitle ? 'centered' : ''} ${props.class ?? ''}`}
    >
      <div class="header-start">
        {props.isRoot ? (
          <IconButton
            icon={mdiMenu}
            label="Abrir menu"
            onClick={act(() => (root ? root.menu.toggle() : deps.platform.menu.toggle()))}
          />
        ) : (
          <BackButton onClick={act(() => deps.nav.pop())} />
        )}
      </div>
      <h1 class="header-title">{props.title}</h1>
      <div class="header-end">{props.end}</div>
    </header>
  );
}

export function BackButton(props: { readonly onClick: () => void }) {
  return <IconButton icon={mdiArrowLeft} label="Voltar" onClick={props.onClick} />;
}

/** The app's logo as a header title. */
export function LogoTitle() {
  return (
    <AppPicture
      class="logo-title"
      src="assets/img/logoapp.png"
      alt="Guia da Cidade"
      width={90}
      height={27}
    />
  );
}
