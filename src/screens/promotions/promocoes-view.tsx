/*
 * Shows the promotions held by the page as cards that open the coupon when tapped. The list frame
 * passes its scroll element to the function given as its child, and the virtual list uses that
 * element to know which cards are near. The first load and the search answers reach the view
 * through the same `promocoes` field, so nothing here tells them apart.
 */
import { couponListPicture } from '../../core/addresses';
import { textOf } from '../../core/fields';
import { plainText } from '../../core/plain-text';
import type { Promocao } from '../../core/records';
import { RichText } from '../../shell/rich-text/rich-text';
import { VirtualList } from '../../shell/ui/virtual-list';
import { useAct, useApp } from '../../shell/view/app-context';
import { ListScreenFrame } from '../../shell/view/list-screen-frame';
import type { ScreenViewProps } from '../../shell/view/screen-view';
import type { PromocoesPage } from './promocoes-page';
import './promotions.css';

/** The promotion list as a virtual list: only the cards near the visible area are built. */
export function PromocoesView({ page, isRoot }: ScreenViewProps<PromocoesPage>) {
  // Taken once at the top, as hooks must be: `renderItem` runs a varying number of times and may
  // only use the result.
  const act = useAct();
  return (
    <ListScreenFrame
      page={page}
      isRoot={isRoot}
      title="Promoções"
      placeholder="Buscar Promoção"
      noBorder
    >
      {(scrollElement) => (
        <VirtualList<Promocao>
          label="Promoções"
          class="promo-list"
          items={page.promocoes}
          scrollElement={scrollElement}
          approxItemHeight="300px"
          bufferRatio={3}
          renderItem={(promocao) => (
            <PromotionCard promocao={promocao} onTap={act(() => page.Viewpromocao(promocao))} />
          )}
        />
      )}
    </ListScreenFrame>
  );
}

/**
 * The whole card is one button, so its parts are spans and the rich text is told to be one too:
 * block elements are not valid inside a button. The image's width and height let the browser
 * reserve its 4:3 space before the lazy load ends, which keeps the card from changing height while
 * scrolling.
 */
function PromotionCard(props: { readonly promocao: Promocao; readonly onTap: () => void }) {
  const { deps } = useApp();
  const { promocao } = props;
  return (
    <button type="button" class="card promo-card" onClick={props.onTap}>
      <span class="promo-card__picture">
        <img
          src={couponListPicture(deps.site, promocao)}
          alt={plainText(promocao.titulo)}
          width={400}
          height={300}
          loading="lazy"
          decoding="async"
        />
        <span class="promo-card__badge">{`${plainText(promocao.desconto)}%`}</span>
      </span>
      {/* In lists the company's name comes after one space, as the site prints it. */}
      <RichText
        as="span"
        extent="line"
        class="promo-card__company caps"
        html={` ${textOf(promocao.empresa)}`}
      />
      <span class="promo-card__title">{plainText(promocao.titulo)}</span>
    </button>
  );
}
