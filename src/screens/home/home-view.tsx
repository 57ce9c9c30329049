import { mdiFilter, mdiMagnify, mdiMapMarker } from '@mdi/js';
import type { ComponentChildren } from 'preact';
import { useCallback, useEffect, useMemo, useRef } from 'preact/hooks';
import { bannerImage } from '../../core/addresses';
import type { Banner } from '../../core/records';
import type { ScreenPart } from '../../shell/screen/screen-part';
import { PALETTE } from '../../shell/theme';
import { useAfterFirstPaint } from '../../shell/ui/after-first-paint';
import { pictureBackground } from '../../shell/ui/app-picture';
import { Carousel } from '../../shell/ui/carousel';
import { Icon } from '../../shell/ui/icon';
import { useAct, useApp } from '../../shell/view/app-context';
import { CompanyVirtualList } from '../../shell/view/company-virtual-list';
import { Content, EmptySearchNote } from '../../shell/view/content';
import { FailureNotice } from '../../shell/view/failure-notice';
import { HeaderBar, LogoTitle } from '../../shell/view/header-bar';
import { IconButton } from '../../shell/view/icon-button';
import type { ScreenViewProps } from '../../shell/view/screen-view';
import { SearchToolbar } from '../../shell/view/search-toolbar';
import { CARDS, type CardField, type CardKind, type CardRecords } from './home-cards';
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
          <CompanyVirtualList
            empresas={page.resultados}
            label="Resultados da busca"
            name="html"
            spinner={false}
            bufferRatio={10}
            scrollElement={scrollElement}
            onTap={(empresa) => page.Viewempresa(empresa)}
          />
        ) : (
          <HomeBlocks page={page} />
        )}
      </Content>
    </>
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
      <CardCarousel page={page} field="empresas" />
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
  // Worked out again only when the page assigns another array or the site changes. The page
  // replaces the array with each answer; adding to it in place would go unnoticed here.
  return useMemo(
    () =>
      page.banners.flatMap((banner) => {
        // A banner without an address contributes an empty array, which `flatMap` drops: records
        // with the files `''` and `um.jpg` give one entry. The address travels with its banner so
        // that the slide need not derive it again.
        const src = bannerImage(deps.site, banner);
        return src === undefined ? [] : [{ banner, src }];
      }),
    [page.banners, deps.site],
  );
}

function Banners({ page }: { readonly page: HomePage }) {
  const act = useAct();
  const banners = useShownBanners(page);
  // Records may have arrived without one of them having a picture; an empty carousel region would
  // otherwise be drawn. The test stands after the hooks because they have to run on each render.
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
        // Built once for both branches, so that a banner looks the same with or without a link.
        // The index counts the filtered banners from 0, so the first one shown is `Banner 1` even
        // if a record without a file came before it.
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

/**
 * A card of the front page: its heading, then its answer's records as a carousel of tappable
 * cards, two per view, advancing every 2 s, looping, with parallax; and what the card holds
 * under the carousel, shown whatever the answer.
 */
function CardCarousel<F extends CardField>(props: {
  readonly page: HomePage;
  readonly field: F;
  readonly children?: ComponentChildren;
}) {
  const { page, field } = props;
  const act = useAct();
  const card: CardKind<CardRecords[F]> = CARDS[field];
  const items = card.items(page);
  return (
    <section class={`card ${card.section}`}>
      <div class="card-heading">
        <Icon path={card.icon} color={PALETTE.laranja} />
        <h2 class="caps">{card.title}</h2>
        <p>{card.line}</p>
      </div>
      <BlockPlace page={page} part={page.parts[field]} class={card.block} filled={items.length > 0}>
        <Carousel<CardRecords[F]>
          label={card.label}
          items={items}
          slidesPerView={2}
          autoplayMs={2000}
          loop
          parallax
          spaceBetween={8}
          renderSlide={(item) => (
            <button type="button" class={card.slide} onClick={act(() => card.open(page, item))}>
              {card.render(item)}
            </button>
          )}
        />
      </BlockPlace>
      {props.children}
    </section>
  );
}

function Promotions({ page }: { readonly page: HomePage }) {
  const act = useAct();
  return (
    <CardCarousel page={page} field="promocoes">
      {/* The carousel shows the first promotions only; "Veja Mais" opens the list of them all. */}
      <div class="see-more">
        <button type="button" class="caps" onClick={act(() => page.openPromocoes())}>
          Veja Mais &gt;
        </button>
      </div>
    </CardCarousel>
  );
}
