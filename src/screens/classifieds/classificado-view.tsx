/*
 * Draws one classified ad from its page object: a header with share buttons, then pictures,
 * summary, details and description. The ad's fields decide what appears, through `shareControls`,
 * `detailLines` and the checks in each part. The ad itself is there from the first render, while
 * the photos reach `page.fotos` later and affect only the pictures. Pictures and description leave
 * the page entirely when they have nothing to show; the summary and the details card stay.
 */
import { mdiShareVariant } from '@mdi/js';
import { useId, useMemo } from 'preact/hooks';
import { adPhoto, adPicture, telLink } from '../../core/addresses';
import { isSet } from '../../core/fields';
import { plainText } from '../../core/plain-text';
import { RichText } from '../../shell/rich-text/rich-text';
import { Carousel } from '../../shell/ui/carousel';
import type { ViewerPhoto } from '../../shell/ui/photo-viewer/photo-viewer';
import { useAct, useApp } from '../../shell/view/app-context';
import { Content } from '../../shell/view/content';
import { HeaderBar } from '../../shell/view/header-bar';
import { IconButton } from '../../shell/view/icon-button';
import { useOpenLink } from '../../shell/view/open-link';
import { PhotoSlide } from '../../shell/view/photo-button';
import { usePhotoViewer, viewerPhotos } from '../../shell/view/photo-viewer-hook';
import type { ScreenViewProps } from '../../shell/view/screen-view';
import { detailLines } from './ad-details';
import { detailPriceLine } from './ad-texts';
import type { ClassificadoPage } from './classificado-page';
import { type ShareControl, shareControls } from './share-controls';
import './classificado.css';

/**
 * The buttons share one icon, so the label is what tells them apart. The `Record` type makes a new
 * `ShareControl` without a label a compile error.
 */
const SHARE_LABELS: Record<ShareControl, string> = {
  imovel: 'Compartilhar imóvel',
  automovel: 'Compartilhar veículo',
  diverso: 'Compartilhar anúncio',
};

type Props = ScreenViewProps<ClassificadoPage>;

/** The ad's page: pictures, summary, details and description, with its share controls. */
export function ClassificadoView({ page, isRoot }: Props) {
  const act = useAct();
  // Arrow functions keep each method called on `page`; passing the bare methods would lose `this`.
  // An ad with both `tipo_oferta` and `marca` set gets two buttons, `imovel` then `automovel`,
  // each sharing its own address.
  const share: Record<ShareControl, () => void> = {
    imovel: () => page.CompartilharImovel(),
    automovel: () => page.CompartilharAutomovel(),
    diverso: () => page.CompartilharDiverso(),
  };
  return (
    <>
      <HeaderBar
        isRoot={isRoot}
        title={<span class="caps">{plainText(page.anuncio.nome)}</span>}
        end={shareControls(page.anuncio).map((control) => (
          <IconButton
            key={control}
            icon={mdiShareVariant}
            label={SHARE_LABELS[control]}
            onClick={act(share[control])}
          />
        ))}
      />
      <Content class="ad-content">
        <AdPictures page={page} />
        <Summary page={page} />
        <Details page={page} />
        <Description page={page} />
      </Content>
    </>
  );
}

/** The main image, with the photo carousel laid over it once photos have come. */
function AdPictures({ page }: { readonly page: ClassificadoPage }) {
  const { deps } = useApp();
  const open = usePhotoViewer();
  // `fotos` starts as an empty array and is replaced by a new one when the answer comes. That
  // changed reference is what makes the memo below recompute; pushing into the old array would
  // leave the carousel stale.
  const { anuncio, fotos } = page;
  // `||` rather than `??`, because a title that comes out as empty text must also fall back: the
  // main image then reads "Imagem de anúncio".
  const name = plainText(anuncio.titulo) || 'anúncio';
  const main = adPicture(deps.site, anuncio);
  // Photos without a file show nothing and are not counted.
  const photos = useMemo(
    () =>
      viewerPhotos(
        fotos,
        (foto) => adPhoto(deps.site, anuncio, foto),
        (position, count) => `Foto ${position} de ${count}: ${name}`,
      ),
    [fotos, deps.site, anuncio, name],
  );
  // Comes after the hooks so that they run in the same order on every render, including the one
  // where the first photos arrive.
  if (main === undefined && photos.length === 0) return null;
  // Either layer can stand alone. The count uses `photos`, not `fotos`: five records of which two
  // have no file read "3 Fotos".
  return (
    <div class="ad-pictures">
      {main !== undefined && (
        <img
          class="ad-main-image"
          src={main}
          alt={`Imagem de ${name}`}
          height={220}
          decoding="async"
        />
      )}
      {photos.length > 0 && (
        <div class="ad-carousel">
          <Carousel<ViewerPhoto>
            label="Fotos do anúncio"
            items={photos}
            autoplayMs={2000}
            loop
            pager
            parallax
            renderSlide={(_photo, index) => (
              <PhotoSlide photos={photos} index={index} open={open} class="ad-photo" height={220} />
            )}
          />
          <span class="ad-photo-count">{`${photos.length} Fotos`}</span>
        </div>
      )}
    </div>
  );
}

/**
 * Price, title, address and phone. The address paragraph and its line breaks are drawn even when
 * the fields are empty, whereas the price paragraph is dropped when there is no price.
 */
function Summary({ page }: { readonly page: ClassificadoPage }) {
  const { anuncio } = page;
  const price = detailPriceLine(anuncio);
  const phone = plainText(anuncio.tel);
  // Three outcomes for the phone: no text shows nothing, text with a `telLink` result becomes a
  // link, and text without one stays plain.
  const tel = isSet(anuncio.tel) ? telLink(anuncio.tel) : undefined;
  return (
    <section class="ad-summary" aria-label="Resumo do anúncio">
      {price !== undefined && <p class="ad-price caps">{price}</p>}
      <RichText as="h2" extent="line" class="ad-title caps" html={anuncio.titulo} />
      <p class="ad-contact caps">
        {plainText(anuncio.endereco)}
        <br />
        {phone && (tel ? <a href={tel}>{phone}</a> : phone)}
        <br />
      </p>
      <hr />
    </section>
  );
}

/**
 * The card of labelled lines. Labels serve as keys, which holds as long as no two rows in
 * `DETAIL_ROWS` have the same label. An ad with none of those fields set still gets the card with
 * its heading.
 */
function Details({ page }: { readonly page: ClassificadoPage }) {
  // A generated id ties the section to its heading without clashing with the description card's
  // heading.
  const heading = useId();
  return (
    <section class="card ad-card" aria-labelledby={heading}>
      <h3 id={heading} class="caps">
        Detalhes
      </h3>
      <hr />
      {detailLines(page.anuncio).map((line) => (
        <p key={line.label} class="ad-detail caps">
          <b>{line.label}</b> {line.value}
        </p>
      ))}
    </section>
  );
}

/**
 * The free-text card, whose links are handed to `openLink`.
 */
function Description({ page }: { readonly page: ClassificadoPage }) {
  const openLink = useOpenLink();
  const heading = useId();
  // Kept below both hooks, which must run on every render; without a description the whole card
  // goes, heading included.
  if (!isSet(page.anuncio.descricao)) return null;
  return (
    <section class="card ad-card" aria-labelledby={heading}>
      <h3 id={heading} class="caps">
        Mais Informações
      </h3>
      <hr />
      <RichText
        extent="block"
        class="ad-description"
        html={page.anuncio.descricao}
        onLink={openLink}
      />
    </section>
  );
}
