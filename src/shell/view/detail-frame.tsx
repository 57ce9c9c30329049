import { mdiShareVariant } from '@mdi/js';
import type { ComponentChildren } from 'preact';
import { RichText } from '../rich-text/rich-text';
import { useAct } from './app-context';
import { Content } from './content';
import { HeaderBar } from './header-bar';
import { IconButton } from './icon-button';
import { useOpenLink } from './open-link';

export interface DetailPictureProps {
  readonly class: string;
  /** Without an address the picture is left out: a detail page shows no placeholder. */
  readonly src: string | undefined;
  readonly alt: string;
  readonly width: number;
  readonly height: number;
  /** Fetched only when it nears the screen (a picture in a list's card). */
  readonly lazy?: boolean;
}

/** A record's own picture, of a fixed shape so that nothing under it moves when it comes. */
export function DetailPicture(props: DetailPictureProps) {
  if (!props.src) return null;
  return (
    <img
      class={props.class}
      src={props.src}
      alt={props.alt}
      width={props.width}
      height={props.height}
      loading={props.lazy ? 'lazy' : undefined}
      decoding="async"
    />
  );
}

export interface DetailFrameProps {
  readonly isRoot: boolean;
  /** The record's name or title, as plain text. */
  readonly title: string;
  /** The header's share action, run as a task of the UI thread. */
  readonly onShare: () => void;
  readonly noBorder?: boolean;
  /** The content's class. */
  readonly class?: string;
  /** Across the top of the content, above the cards. */
  readonly picture?: DetailPictureProps;
  readonly children: ComponentChildren;
}

/**
 * A detail page's view: the header bar with the back control (or the menu button, as a root),
 * the record's title and the share action; then the content, under the record's picture when
 * it has one. The partner of `ListScreenFrame`, for the pages a list's row opens.
 */
export function DetailFrame(props: DetailFrameProps) {
  const act = useAct();
  return (
    <>
      <HeaderBar
        isRoot={props.isRoot}
        class={props.noBorder ? 'no-border' : undefined}
        title={props.title}
        end={
          <IconButton icon={mdiShareVariant} label="Compartilhar" onClick={act(props.onShare)} />
        }
      />
      <Content class={props.class}>
        {props.picture && <DetailPicture {...props.picture} />}
        {props.children}
      </Content>
    </>
  );
}

/** A card of a detail page: its title in capitals over a line, then what it holds. */
export function DetailCard(props: {
  readonly class: string;
  readonly title: string;
  readonly children: ComponentChildren;
}) {
  return (
    <section class={`card ${props.class}`}>
      <h3 class="card-title caps">{props.title}</h3>
      <hr class="divider" />
      {props.children}
    </section>
  );
}

/** The "Mais Informações" card: the record's description as rich text, its links opened by the
 * link rule. */
export function DetailDescription(props: {
  /** The card's class, beside `card`. */
  readonly cardClass: string;
  /** The text's class, beside `rich-text`. */
  readonly class: string;
  readonly html: unknown;
}) {
  const openLink = useOpenLink();
  return (
    <DetailCard class={props.cardClass} title="Mais Informações">
      <RichText
        extent="block"
        class={`rich-text ${props.class}`}
        html={props.html}
        onLink={openLink}
      />
    </DetailCard>
  );
}
