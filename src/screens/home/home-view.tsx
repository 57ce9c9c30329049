import { mdiBookmark, mdiFilter, mdiMagnify, mdiMapMarker, mdiTag } from '@mdi/js';
import type { ComponentChildren } from 'preact';
import { useCallback, useEffect, useMemo, useRef } from 'preact/hooks';
import { bannerImage, couponListPicture, featuredCompanyPicture } from '../../core/addresses';
import { textOf } from '../../core/fields';
import { plainText } from '../../core/plain-text';
import type { Banner, Empresa, Promocao } from '../../core/records';
import { RichText } from '../../shell/rich-text/rich-text';
import type { ScreenPart } from '../../shell/screen/screen-part';
import { PALETTE } from '../../shell/theme';
import { useAfterFirstPaint } from '../../shell/ui/after-first-paint';
import { pictureBackground } from '../../shell/ui/app-picture';
import { Carousel } from '../../shell/ui/carousel';
import { Icon } from '../../shell/ui/icon';
import { VirtualList } from '../../shell/ui/virtual-list';
import { useAct, useApp } from '../../shell/view/app-context';
import { CompanyRow } from '../../shell/view/company-row';
import { Content, EmptySearchNote } from '../../shell/view/content';
import { FailureNotice } from '../../shell/view/failure-notice';
import { HeaderBar, LogoTitle } from '../../shell/view/header-bar';
import { IconButton } from '../../shell/view/icon-button';
import type { ScreenViewProps } from '../../shell/view/screen-view';
import { SearchToolbar } from '../../shell/view/search-toolbar';
import type { HomePage } from './home-page';
import { QUICK_CATEGORIES, SHORTCUTS } from './quick-categories';
import './home.css';

/**
 * The chosen city's front page, or the search results while the search bar is open. A block
 * whose request failed shows the failure notice in its place; the others show what came.
 */
export function HomeView({ page, isRoot }: ScreenViewProps<HomePage>) {
  const act = useAct();
  const { preloadScreens } = useApp();
  // The home screen has shown: the menu and the other screens' code come in idle time.
  useEffect(() => preloadScreens?.(), [preloadScreens]);
  const scroll = useRef<HTMLDivElement>(null);
  const scrollElement = useCallback(() => scroll.current, []);
  return (
    <>
      <HeaderBar
        isRoot={isRoot}
        centerTitle
        class="no-border"
        title={<LogoTitle />}
        end={
          <>
            <IconButton
              icon={mdiMapMarker}
              label="Mudar de cidade"
              onClick={act(() => page.mudarCidade())}
            />
            <IconButton icon={mdiMagnify} label="Buscar" onClick={act(() => page.ativarBusca())} />
            <IconButton
              icon={mdiFilter}
              label="Categorias"
              onClick={act(() => page.openCategorias())}
            />
          </>
        }
      />
      {page.ativo && (
        <SearchToolbar
          placeholder="O que deseja encontrar?"
          value={page.searchTerm}
          onInput={act((text: string) => page.search(text))}
          onCancel={act(() => page.ativarBusca())}
        />
      )}
      <Content class="home-content" scrollRef={scroll}>
        {page.ativo && page.emptySearchText !== undefined ? (
          <EmptySearchNote text={page.emptySearchText} />
        ) : page.ativo ? (
          <SearchResults page={page} scrollElement={scrollElement} />
        ) : (
          <HomeBlocks page={page} />
        )}
      </Content>
    </>
  );
}

/** The search's companies as a virtual list: only the rows near the visible area are built. */
function SearchResults(props: {
  readonly page: HomePage;
  readonly scrollElement: () => HTMLElement | null;
}) {
  const { page } = props;
  const act = useAct();
  return (
    <VirtualList<Empresa>
      label="Resultados da busca"
      items={page.resultados}
      scrollElement={props.scrollElement}
      itemHeight="80px"
      bufferRatio={10}
      renderItem={(empresa) => (
        <CompanyRow empresa={empresa} name="html" onTap={act(() => page.Viewempresa(empresa))} />
      )}
    />
  );
}

function HomeBlocks({ page }: { readonly page: HomePage }) {
  return (
    <>
      <QuickCategories page={page} />
      <BlockPlace
        page={page}
        part={page.parts.banners}
        class="banner-block"
        filled={page.banners.length > 0}
      >
        <Banners page={page} />
      </BlockPlace>
      <Shortcuts page={page} />
      <FeaturedCompanies page={page} />
      <Promotions page={page} />
    </>
  );
}

/**
 * The place of a block whose content is an answer: of the block's own size while the answer is
 * on its way, when it has come and when it failed (the failure notice then stands there), so
 * that nothing below it moves. An answer with nothing to show leaves no place at all.
 */
function BlockPlace(props: {
  readonly page: HomePage;
  readonly part: ScreenPart;
  readonly class: string;
  /** The answer holds something to show. */
  readonly filled: boolean;
  readonly children: ComponentChildren;
}) {
  const { page, part } = props;
  const waiting = part.loading;
  const failed = part.failed;
  if (!waiting && !failed && !props.filled) return null;
  return (
    <div
      class={`home-block ${props.class}${waiting ? ' home-block--waiting' : ''}`}
      aria-busy={waiting ? 'true' : undefined}
    >
      {failed ? <FailureNotice state={page.state} part={part} /> : waiting ? null : props.children}
    </div>
  );
}

function QuickCategories({ page }: { readonly page: HomePage }) {
  const act = useAct();
  // The band shows at once; its eleven badges come in the frame after.
  const filled = useAfterFirstPaint();
  return (
    <div class="quick-band">
      {filled && (
        <Carousel
          label="Categorias rápidas"
          items={QUICK_CATEGORIES}
          slidesPerView={5}
          autoplayMs={4000}
          keyOf={(item) => item.id}
          renderSlide={(item) => (
            <button
              type="button"
              class="quick-item"
              onClick={act(() => page.ListarEmpresas(item.id))}
            >
              <span class="quick-badge">
                <Icon path={item.icon} color={PALETTE.white} />
              </span>
              <span class="quick-label">{item.label}</span>
            </button>
          )}
        />
      )}
    </div>
  );
}

/** The banners that have a picture: one without its file name has nothing to show. */
function useShownBanners(page: HomePage) {
  const { deps } = useApp();
  return useMemo(
    () =>
      page.banners.flatMap((banner) => {
        const src = bannerImage(deps.site, banner);
        return src === undefined ? [] : [{ banner, src }];
      }),
    [page.banners, deps.site],
  );
}

function Banners({ page }: { readonly page: HomePage }) {
  const act = useAct();
  const banners = useShownBanners(page);
  if (banners.length === 0) return null;
  return (
    <Carousel<{ readonly banner: Banner; readonly src: string }>
      label="Banners"
      class="banner-carousel"
      items={banners}
      autoplayMs={5000}
      loop
      pager
      parallax
      renderSlide={({ banner, src }, index) => {
        const picture = (
          <img
            class="banner-image"
            src={src}
            alt={`Banner ${index + 1}`}
            height={200}
            decoding="async"
          />
        );
        // A banner without a link, or with one that cannot be opened, does nothing when tapped.
        return page.canOpenUrl(banner.link) ? (
          <button
            type="button"
            class="banner-link"
            aria-label={`Abrir banner ${index + 1}`}
            onClick={act(() => page.openUrl(banner.link))}
          >
            {picture}
          </button>
        ) : (
          picture
        );
      }}
    />
  );
}

function Shortcuts({ page }: { readonly page: HomePage }) {
  const act = useAct();
  const open = {
    ondeficar: () => page.openOndeficar(),
    ondecomer: () => page.openOndecomer(),
    oquefazer: () => page.openOquefazer(),
  };
  return (
    <div class="card shortcuts">
      {SHORTCUTS.map((shortcut) => (
        <button
          key={shortcut.key}
          type="button"
          class="shortcut"
          style={pictureBackground(shortcut.picture)}
          onClick={act(open[shortcut.key])}
        >
          <Icon path={shortcut.icon} color={PALETTE.white} />
          <span>{shortcut.text}</span>
        </button>
      ))}
    </div>
  );
}

/** The featured companies and the promotions share their carousel's settings. */
const CARD_CAROUSEL = {
  slidesPerView: 2,
  autoplayMs: 2000,
  loop: true,
  parallax: true,
  spaceBetween: 8,
} as const;

function CardHeading(props: {
  readonly icon: string;
  readonly title: string;
  readonly line: string;
}) {
  return (
    <div class="card-heading">
      <Icon path={props.icon} color={PALETTE.laranja} />
      <h2 class="caps">{props.title}</h2>
      <p>{props.line}</p>
    </div>
  );
}

function FeaturedCompanies({ page }: { readonly page: HomePage }) {
  const { deps } = useApp();
  const act = useAct();
  return (
    <section class="card featured">
      <CardHeading
        icon={mdiBookmark}
        title="empresas"
        line="Conheça os destaques da nossa cidade!"
      />
      <BlockPlace
        page={page}
        part={page.parts.empresas}
        class="featured-block"
        filled={page.empresas.length > 0}
      >
        <Carousel<Empresa>
          label="Empresas em destaque"
          items={page.empresas}
          {...CARD_CAROUSEL}
          renderSlide={(empresa) => (
            <button
              type="button"
              class="featured-slide"
              onClick={act(() => page.Viewempresa(empresa))}
            >
              <img
                src={featuredCompanyPicture(deps.site, empresa)}
                alt={`Logo de ${plainText(empresa.empresa)}`}
                height={150}
                decoding="async"
              />
              <RichText as="span" extent="line" class="featured-name" html={empresa.empresa} />
              <span class="featured-tel">{plainText(empresa.tel1)}</span>
            </button>
          )}
        />
      </BlockPlace>
    </section>
  );
}

function Promotions({ page }: { readonly page: HomePage }) {
  const { deps } = useApp();
  const act = useAct();
  return (
    <section class="card promotions">
      <CardHeading
        icon={mdiTag}
        title="Promoções"
        line="Os melhores descontos você encontra aqui!"
      />
      <BlockPlace
        page={page}
        part={page.parts.promocoes}
        class="promo-block"
        filled={page.promocoes.length > 0}
      >
        <Carousel<Promocao>
          label="Promoções"
          items={page.promocoes}
          {...CARD_CAROUSEL}
          renderSlide={(promocao) => (
            <button
              type="button"
              class="promo-slide"
              onClick={act(() => page.openPromocao(promocao))}
            >
              <span class="promo-badge">{`${plainText(promocao.desconto)}%`}</span>
              <img
                src={couponListPicture(deps.site, promocao)}
                alt={plainText(promocao.titulo)}
                height={110}
                decoding="async"
              />
              <RichText
                as="span"
                extent="line"
                class="promo-company"
                html={` ${textOf(promocao.empresa)}`}
              />
              <span class="promo-title">{plainText(promocao.titulo)}</span>
            </button>
          )}
        />
      </BlockPlace>
      {/* The carousel shows the first promotions only; "Veja Mais" opens the list of them all. */}
      <div class="see-more">
        <button type="button" class="caps" onClick={act(() => page.openPromocoes())}>
          Veja Mais &gt;
        </button>
      </div>
    </section>
  );
}
