/*
 * Draws the company page from the EmpresaPage model. Scrolling runs in a loop: the content reports
 * its position to the page, the page decides whether the title bar is in view, and SlidingBar
 * draws that decision. The photos are turned into viewer entries once, in EmpresaView, and shared
 * by the cover, the photo card and the full-screen viewer. Most cards take the page, read the
 * record from it and disappear when their field is not set. Taps go back to the page's methods,
 * except phone numbers, which are plain links.
 */
import {
  mdiFacebook,
  mdiGooglePlus,
  mdiInstagram,
  mdiNavigation,
  mdiPhone,
  mdiShareVariant,
  mdiTwitter,
  mdiWhatsapp,
  mdiYoutube,
} from '@mdi/js';
import { useId, useMemo } from 'preact/hooks';
import { companyLogo, companyPhoto, telLink } from '../../core/addresses';
import { isSet } from '../../core/fields';
import { plainText } from '../../core/plain-text';
import type { Empresa } from '../../core/records';
import { SOCIAL_NETWORKS, type SocialNetworkField } from '../../core/social-networks';
import { RichText } from '../../shell/rich-text/rich-text';
import { useAfterFirstPaint } from '../../shell/ui/after-first-paint';
import { Carousel } from '../../shell/ui/carousel';
import { Icon } from '../../shell/ui/icon';
import type { ViewerPhoto } from '../../shell/ui/photo-viewer/photo-viewer';
import { PlayerFrame } from '../../shell/ui/player-frame';
import { useAct, useApp } from '../../shell/view/app-context';
import { Content } from '../../shell/view/content';
import { BackButton, HeaderBar } from '../../shell/view/header-bar';
import { IconButton, UNAVAILABLE_NOTE } from '../../shell/view/icon-button';
import { PhotoSlide } from '../../shell/view/photo-button';
import { usePhotoViewer, viewerPhotos } from '../../shell/view/photo-viewer-hook';
import type { ScreenViewProps } from '../../shell/view/screen-view';
import type { EmpresaPage } from './empresa-page';
import './empresa.css';

interface PartProps {
  readonly page: EmpresaPage;
}

/**
 * A slide passes its own index to the viewer, so the carousels and the viewer must work on the
 * same array; a list filtered differently in one place would open the wrong photo.
 */
interface PhotoProps extends PartProps {
  /** The photos that have an address, for both carousels and the viewer. */
  readonly photos: readonly ViewerPhoto[];
  readonly open: (photos: readonly ViewerPhoto[], index: number) => void;
}

/** The company's name without markup, for titles, alt texts and accessible names. */
function nameOf(empresa: Empresa): string {
  return plainText(empresa.empresa);
}

/** The company's photos that have an address, in the order received. */
function useCompanyPhotos(page: EmpresaPage): readonly ViewerPhoto[] {
  const { deps } = useApp();
  const { fotos, empresa } = page;
  const name = nameOf(empresa);
  // Until the answer arrives fotos is unset and the result is an empty list. The memo keeps the
  // same array between renders until the photos, the site or the name change; the name is a string
  // and compares by value. The second of three photos is labelled "Foto 2 de 3: " and the name.
  return useMemo(
    () =>
      viewerPhotos(
        fotos ?? [],
        (foto) => companyPhoto(deps.site, foto),
        (position, count) => `Foto ${position} de ${count}: ${name}`,
      ),
    [fotos, deps.site, name],
  );
}

/** The company's page: cover, logo, contacts and actions, networks, description, photos, video. */
export function EmpresaView({ page, isRoot }: ScreenViewProps<EmpresaPage>) {
  const act = useAct();
  // Only the number is passed on. The page compares it with the one before, so positions must be
  // reported in the order they occur.
  const reportScroll = act((scrollTop: number) => page.contentScroll.report(scrollTop));
  const photos = useCompanyPhotos(page);
  const open = usePhotoViewer();
  return (
    <>
      <HeaderBar
        isRoot={isRoot}
        tone="transparent"
        class="no-border empresa-fixed-bar"
        title=""
        end={<ShareButton page={page} />}
      />
      <SlidingBar page={page} />
      <Content
        class="empresa-content"
        onScroll={(event) => reportScroll((event.currentTarget as HTMLElement).scrollTop)}
      >
        <Cover page={page} photos={photos} open={open} />
        <MainCard page={page} />
        <SocialCard page={page} />
        <AboutCard page={page} />
        <PhotosCard page={page} photos={photos} open={open} />
        <VideoCard page={page} />
      </Content>
    </>
  );
}

/**
 * Used in both the fixed bar and the sliding one, so sharing stays within reach whichever of them
 * is in view.
 */
function ShareButton({ page }: PartProps) {
  const act = useAct();
  return (
    <IconButton
      icon={mdiShareVariant}
      label="Compartilhar"
      onClick={act(() => page.Compartilhar(page.empresa))}
    />
  );
}

/** The solid bar with the name, which slides in while the user scrolls down past the cover. */
function SlidingBar({ page }: PartProps) {
  const act = useAct();
  const inView = page.showheader;
  // The bar stays in the document when out of view and only its class changes. It holds a back and
  // a share button, so aria-hidden and inert are needed then to keep screen readers, focus and
  // taps away from them.
  return (
    <header
      class={`header-bar tone-appbase no-border empresa-sliding-bar ${inView ? 'in-view' : 'out-of-view'}`}
      aria-hidden={inView ? undefined : 'true'}
      inert={!inView}
    >
      <div class="header-start">
        <BackButton onClick={act(() => page.goBack())} />
      </div>
      {/* Plain text: the name's markup is not interpreted, nor shown. */}
      <h2 class="header-title">{nameOf(page.empresa)}</h2>
      <div class="header-end">
        <ShareButton page={page} />
      </div>
    </header>
  );
}

/**
 * The cover image is there in every case, with an empty alt because it is decoration. Carousel and
 * count are added once at least one photo has an address, so a running request, a failed one and a
 * company without photos look the same. The count leaves out photos without an address.
 */
function Cover({ photos, open }: PhotoProps) {
  return (
    <div class="empresa-cover">
      <img class="empresa-cover-image" src="assets/img/capa-empresas.jpg" alt="" height={200} />
      {photos.length > 0 && (
        <>
          <Carousel<ViewerPhoto>
            class="empresa-cover-photos"
            label="Fotos da empresa"
            items={photos}
            loop
            parallax
            renderSlide={(_photo, index) => (
              <PhotoSlide
                photos={photos}
                index={index}
                open={open}
                class="empresa-cover-photo"
                height={200}
              />
            )}
          />
          <span class="empresa-photo-count">{`${photos.length} Fotos`}</span>
        </>
      )}
    </div>
  );
}

function MainCard({ page }: PartProps) {
  const { deps } = useApp();
  const { empresa } = page;
  // Without a logo, or without a thumbnail to show for it, there is no logo box.
  const logo = companyLogo(deps.site, empresa);
  // The with-logo class and the logo box depend on the same value, so the layout never leaves room
  // for a missing logo. The name is rendered as HTML in the heading, but as plain text in the
  // logo's alt, where tags would be read out.
  return (
    <section class={`empresa-main ${logo ? 'with-logo' : ''}`} aria-label="Empresa">
      {logo && (
        <div class="empresa-logo">
          <img src={logo} alt={`Logo de ${nameOf(empresa)}`} width={102} height={92} />
        </div>
      )}
      <RichText as="h1" extent="line" class="empresa-name" html={empresa.empresa} />
      <p class="empresa-address caps">{plainText(empresa.endereco)}</p>
      <PhoneLine empresa={empresa} />
      <hr class="empresa-separator" />
      <ActionCircles page={page} />
    </section>
  );
}

/** `tel1`, and " - " with `tel2` when it is set: each a link to the dialler when it can be. */
function PhoneLine({ empresa }: { readonly empresa: Empresa }) {
  // Empty numbers are filtered out before the index is used for the separator. With tel1 empty and
  // tel2 set, the one phone left has index 0 and gets no " - " before it. A number that yields no
  // link is still shown, as text.
  const phones = [empresa.tel1, isSet(empresa.tel2) ? empresa.tel2 : undefined]
    .map((raw) => ({ text: plainText(raw), href: telLink(raw) }))
    .filter((phone) => phone.text !== '');
  return (
    <p class="empresa-phones">
      {phones.map((phone, index) => (
        <span key={index}>
          {index > 0 && ' - '}
          {phone.href ? <a href={phone.href}>{phone.text}</a> : phone.text}
        </span>
      ))}
    </p>
  );
}

function ActionCircles({ page }: PartProps) {
  const act = useAct();
  const { empresa } = page;
  // A tel1 that is set but cannot be dialled also ends as undefined here, and "Ligar" then becomes
  // the dimmed button instead of a link.
  const call = isSet(empresa.tel1) ? telLink(empresa.tel1) : undefined;
  const facebook = empresa.facebook;
  // An undefined onClick is what marks an action as unavailable, so each condition belongs in that
  // prop. Facebook is tested with canOpenUrl and not just for being set, since a link the page
  // would refuse must not look usable. "Mapa" has no condition and is always active.
  return (
    <div class="empresa-actions">
      {call ? (
        <a class="empresa-action" href={call}>
          <ActionFace icon={mdiPhone} caption="Ligar" />
        </a>
      ) : (
        <ActionButton icon={mdiPhone} caption="Ligar" onClick={undefined} />
      )}
      <ActionButton
        icon={mdiWhatsapp}
        caption="Mensagem"
        onClick={isSet(page.whatsapp) ? act(() => page.openZap()) : undefined}
      />
      <ActionButton
        icon={mdiFacebook}
        caption="Facebook"
        onClick={page.canOpenUrl(facebook) ? act(() => page.openUrl(facebook)) : undefined}
      />
      <ActionButton icon={mdiNavigation} caption="Mapa" onClick={act(() => page.openMapa())} />
    </div>
  );
}

/**
 * Shared by the link and the button forms of an action, so that "Ligar" keeps one face in both.
 */
function ActionFace(props: { readonly icon: string; readonly caption: string }) {
  return (
    <>
      <span class="empresa-action-circle">
        <Icon path={props.icon} color="#fff" />
      </span>
      <span class="empresa-action-caption caps">{props.caption}</span>
    </>
  );
}

/**
 * A circle that is shown even when there is nothing behind it; it is then drawn dimmed, says it
 * is unavailable, and a tap on it does nothing.
 */
function ActionButton(props: {
  readonly icon: string;
  readonly caption: string;
  readonly onClick: (() => void) | undefined;
}) {
  // aria-disabled is used rather than disabled, which would take the button out of the focus order
  // and hide the explanation from keyboard users. The aria-label replaces the visible caption as
  // the accessible name, so it has to repeat the caption before the note.
  const unavailable = props.onClick === undefined;
  return (
    <button
      type="button"
      class="empresa-action"
      aria-disabled={unavailable ? 'true' : undefined}
      aria-label={unavailable ? `${props.caption}${UNAVAILABLE_NOTE}` : undefined}
      onClick={props.onClick}
    >
      <ActionFace icon={props.icon} caption={props.caption} />
    </button>
  );
}

/**
 * The Record type demands an icon for every SocialNetworkField: a network added to that type
 * without an entry here does not compile.
 */
const NETWORK_ICONS: Readonly<Record<SocialNetworkField, string>> = {
  facebook: mdiFacebook,
  twitter: mdiTwitter,
  youtube: mdiYoutube,
  google: mdiGooglePlus,
  instagram: mdiInstagram,
};
/**
 * Joined once, when the module loads; the buttons keep the order of SOCIAL_NETWORKS.
 */
const NETWORKS = SOCIAL_NETWORKS.map((network) => ({
  ...network,
  icon: NETWORK_ICONS[network.field],
}));

function SocialCard({ page }: PartProps) {
  const act = useAct();
  const titleId = useId();
  const networks = NETWORKS.filter((network) => isSet(page.empresa[network.field]));
  if (networks.length === 0) return null;
  return (
    <section class="card empresa-card empresa-social" aria-labelledby={titleId}>
      <h2 id={titleId} class="empresa-card-title caps">
        redes Sociais
      </h2>
      <div class="empresa-networks">
        {networks.map((network) => (
          <IconButton
            key={network.field}
            class="empresa-network"
            icon={network.icon}
            label={network.label}
            unavailable={!page.canOpenUrl(page.empresa[network.field])}
            onClick={act(() => page.openUrl(page.empresa[network.field]))}
          />
        ))}
      </div>
    </section>
  );
}

/**
 * The id must be the one that the surrounding section names in aria-labelledby, or the section
 * loses its accessible name. SocialCard writes its own heading because it has no separator under
 * it.
 */
function CardTitle(props: { readonly id: string; readonly title: string }) {
  return (
    <>
      <h2 id={props.id} class="empresa-card-title caps">
        {props.title}
      </h2>
      <hr class="empresa-separator" />
    </>
  );
}

function AboutCard({ page }: PartProps) {
  const act = useAct();
  const titleId = useId();
  // The description is markup to clean: it comes a frame after the page, which the tap that
  // opened it is then not kept waiting for.
  const painted = useAfterFirstPaint();
  // The early return comes after the hooks, which must run in the same order at every render.
  if (!isSet(page.empresa.descricao)) return null;
  // The card and its title are there from the first frame, and only the text waits. A tapped link
  // goes through page.openUrl and so meets the same scheme check as the buttons; its address is
  // known only at the tap, so the wrapped function is built and called on the spot.
  return (
    <section class="card empresa-card" aria-labelledby={titleId}>
      <CardTitle id={titleId} title="Sobre a Empresa" />
      {painted && (
        <RichText
          extent="block"
          class="rich-text empresa-description"
          html={page.empresa.descricao}
          onLink={(href) => act(() => page.openUrl(href))()}
        />
      )}
    </section>
  );
}

function PhotosCard({ photos, open }: PhotoProps) {
  const titleId = useId();
  // The card is absent while the request runs and appears when a photo with an address arrives;
  // after a failed request it stays away.
  if (photos.length === 0) return null;
  return (
    <section class="card empresa-card" aria-labelledby={titleId}>
      <CardTitle id={titleId} title="Fotos" />
      <Carousel<ViewerPhoto>
        class="empresa-photos"
        label="Galeria de fotos da empresa"
        items={photos}
        loop
        parallax
        pager
        renderSlide={(_photo, index) => (
          <PhotoSlide photos={photos} index={index} open={open} class="empresa-photo" lazy />
        )}
      />
    </section>
  );
}

function VideoCard({ page }: PartProps) {
  const titleId = useId();
  const { video } = page.empresa;
  if (!isSet(video)) return null;
  // A set id can still yield no address: for ".." updateVideoUrl gives undefined, and the card is
  // shown with an empty frame.
  return (
    <section class="card empresa-card" aria-labelledby={titleId}>
      <CardTitle id={titleId} title="Vídeo" />
      <div class="empresa-video">
        <PlayerFrame
          src={page.updateVideoUrl(video)}
          title={`Vídeo de ${nameOf(page.empresa)}`}
          lazy
        />
      </div>
    </section>
  );
}
