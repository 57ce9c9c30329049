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
import { useId } from 'preact/hooks';
import { companyPhoto, companyThumb, telLink } from '../../core/addresses';
import { isSet, textOf } from '../../core/fields';
import type { Empresa, FotoEmpresa } from '../../core/records';
import { RichText } from '../../shell/rich-text/rich-text';
import { Carousel } from '../../shell/ui/carousel';
import { Icon } from '../../shell/ui/icon';
import { PlayerFrame } from '../../shell/ui/player-frame';
import { useAct, useApp } from '../../shell/view/app-context';
import { Content } from '../../shell/view/content';
import { BackButton, HeaderBar } from '../../shell/view/header-bar';
import { IconButton } from '../../shell/view/icon-button';
import { plainText } from '../../shell/view/plain-text';
import type { ScreenViewProps } from '../../shell/view/screen-view';
import type { EmpresaPage } from './empresa-page';
import './empresa.css';

interface PartProps {
  readonly page: EmpresaPage;
}

/** The photos, when the answer held at least one. */
function photosOf(page: EmpresaPage): readonly FotoEmpresa[] {
  return page.fotos ?? [];
}

/** The company's name without markup, for alt texts and accessible names. */
function nameOf(empresa: Empresa): string {
  return plainText(empresa.empresa);
}

/** The company's page: cover, logo, contacts and actions, networks, description, photos, video. */
export function EmpresaView({ page, isRoot }: ScreenViewProps<EmpresaPage>) {
  const act = useAct();
  const reportScroll = act((scrollTop: number) => page.contentScroll.report(scrollTop));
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
        <Cover page={page} />
        <MainCard page={page} />
        <SocialCard page={page} />
        <AboutCard page={page} />
        <PhotosCard page={page} />
        <VideoCard page={page} />
      </Content>
    </>
  );
}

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
  return (
    <header
      class={`header-bar tone-appbase no-border empresa-sliding-bar ${inView ? 'in-view' : 'out-of-view'}`}
      aria-hidden={inView ? undefined : 'true'}
      inert={!inView}
    >
      <div class="header-start">
        <BackButton onClick={act(() => page.goBack())} />
      </div>
      {/* Plain text: markup in the name is shown as it is, not interpreted. */}
      <h2 class="header-title">{textOf(page.empresa.empresa)}</h2>
      <div class="header-end">
        <ShareButton page={page} />
      </div>
    </header>
  );
}

function Cover({ page }: PartProps) {
  const { deps } = useApp();
  const fotos = photosOf(page);
  const name = nameOf(page.empresa);
  return (
    <div class="empresa-cover">
      <img class="empresa-cover-image" src="assets/img/capa-empresas.jpg" alt="" height={200} />
      {fotos.length > 0 && (
        <>
          <Carousel<FotoEmpresa>
            class="empresa-cover-photos"
            label={`Fotos de ${name}`}
            items={fotos}
            loop
            parallax
            renderSlide={(foto, index) => (
              <img
                class="empresa-cover-photo"
                src={companyPhoto(deps.site, foto)}
                alt={`Foto ${index + 1} de ${name}`}
                height={200}
                decoding="async"
              />
            )}
          />
          <span class="empresa-photo-count">{`${fotos.length} Fotos`}</span>
        </>
      )}
    </div>
  );
}

function MainCard({ page }: PartProps) {
  const { deps } = useApp();
  const { empresa } = page;
  const hasLogo = isSet(empresa.logo);
  return (
    <section class={`empresa-main ${hasLogo ? 'with-logo' : ''}`} aria-label="Empresa">
      {hasLogo && (
        <div class="empresa-logo">
          <img
            src={companyThumb(deps.site, empresa)}
            alt={`Logo de ${nameOf(empresa)}`}
            width={102}
            height={92}
          />
        </div>
      )}
      <RichText as="h1" class="empresa-name" html={empresa.empresa} />
      <p class="empresa-address caps">{textOf(empresa.endereco)}</p>
      <p class="empresa-phones">
        {textOf(empresa.tel1)}
        {isSet(empresa.tel2) && ` - ${textOf(empresa.tel2)}`}
      </p>
      <hr class="empresa-separator" />
      <ActionCircles page={page} />
    </section>
  );
}

function ActionCircles({ page }: PartProps) {
  const act = useAct();
  const { empresa } = page;
  const facebook = empresa.facebook;
  const tel = telLink(empresa.tel1);
  return (
    <div class="empresa-actions">
      {tel === undefined ? (
        // A phone field with no digits has no number to call.
        <ActionButton icon={mdiPhone} caption="Ligar" onClick={undefined} />
      ) : (
        <a class="empresa-action" href={tel}>
          <ActionFace icon={mdiPhone} caption="Ligar" />
        </a>
      )}
      <ActionButton
        icon={mdiWhatsapp}
        caption="Mensagem"
        onClick={isSet(page.whatsapp) ? act(() => page.openZap()) : undefined}
      />
      <ActionButton
        icon={mdiFacebook}
        caption="Facebook"
        onClick={isSet(facebook) ? act(() => page.openUrl(facebook)) : undefined}
      />
      <ActionButton icon={mdiNavigation} caption="Mapa" onClick={act(() => page.openMapa())} />
    </div>
  );
}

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

/** A circle that is shown even when its field is not set; a tap on it then does nothing. */
function ActionButton(props: {
  readonly icon: string;
  readonly caption: string;
  readonly onClick: (() => void) | undefined;
}) {
  return (
    <button
      type="button"
      class="empresa-action"
      aria-disabled={props.onClick ? undefined : 'true'}
      onClick={props.onClick}
    >
      <ActionFace icon={props.icon} caption={props.caption} />
    </button>
  );
}

const NETWORKS = [
  { field: 'facebook', label: 'Facebook', icon: mdiFacebook },
  { field: 'twitter', label: 'Twitter', icon: mdiTwitter },
  { field: 'youtube', label: 'YouTube', icon: mdiYoutube },
  { field: 'google', label: 'Google+', icon: mdiGooglePlus },
  { field: 'instagram', label: 'Instagram', icon: mdiInstagram },
] as const;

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
            onClick={act(() => page.openUrl(page.empresa[network.field]))}
          />
        ))}
      </div>
    </section>
  );
}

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
  if (!isSet(page.empresa.descricao)) return null;
  return (
    <section class="card empresa-card" aria-labelledby={titleId}>
      <CardTitle id={titleId} title="Sobre a Empresa" />
      <RichText
        class="rich-text empresa-description"
        html={page.empresa.descricao}
        onLink={(href) => act(() => page.openUrl(href))()}
      />
    </section>
  );
}

function PhotosCard({ page }: PartProps) {
  const { deps } = useApp();
  const titleId = useId();
  const fotos = photosOf(page);
  if (fotos.length === 0) return null;
  const name = nameOf(page.empresa);
  return (
    <section class="card empresa-card" aria-labelledby={titleId}>
      <CardTitle id={titleId} title="Fotos" />
      <Carousel<FotoEmpresa>
        class="empresa-photos"
        label={`Galeria de fotos de ${name}`}
        items={fotos}
        loop
        parallax
        pager
        renderSlide={(foto, index) => (
          <img
            class="empresa-photo"
            src={companyPhoto(deps.site, foto)}
            alt={`Foto ${index + 1} de ${name}`}
            loading="lazy"
            decoding="async"
          />
        )}
      />
    </section>
  );
}

function VideoCard({ page }: PartProps) {
  const titleId = useId();
  const { video } = page.empresa;
  if (!isSet(video)) return null;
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
