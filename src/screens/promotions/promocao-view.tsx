/*
 * Draws one promotion as a coupon: a main card with the discount, title, address and two round
 * buttons, then the terms and the description. The view keeps no state: it reads the record from
 * the page and sends sharing and the map back to it. The terms depend on the description, so a
 * promotion with validity dates but no `descricao` shows neither card.
 */
import { mdiCheck, mdiNavigation, mdiShareVariant } from '@mdi/js';
import type { ComponentChildren } from 'preact';
import { couponImage } from '../../core/addresses';
import { isSet, textOf } from '../../core/fields';
import { plainText } from '../../core/plain-text';
import type { Promocao } from '../../core/records';
import { RichText } from '../../shell/rich-text/rich-text';
import { PALETTE } from '../../shell/theme';
import { Icon } from '../../shell/ui/icon';
import { useAct, useApp } from '../../shell/view/app-context';
import { DetailCard, DetailDescription, DetailFrame } from '../../shell/view/detail-frame';
import type { ScreenViewProps } from '../../shell/view/screen-view';
import { couponTerms } from './coupon-terms';
import type { PromocaoPage } from './promocao-page';
import './promotions.css';

/** The coupon: picture, discount and actions, then its terms and details when it has a description. */
export function PromocaoView({ page, isRoot }: ScreenViewProps<PromocaoPage>) {
  const { deps } = useApp();
  const act = useAct();
  const { promocao } = page;
  // The frame's share control and the round button both use this function, so they share the same
  // record; the button's copy is wrapped in `act` below, the frame's is passed as it is.
  const share = () => page.Compartilhar(promocao);
  return (
    <DetailFrame
      isRoot={isRoot}
      noBorder
      // Plain text here, unlike the list card: the markup is left out.
      title={plainText(promocao.empresa)}
      onShare={share}
      class="coupon-content"
      // Always the coupon image (this screen does not look at `imagem`), when it has one.
      picture={{
        class: 'coupon-picture',
        src: couponImage(deps.site, promocao),
        alt: plainText(promocao.titulo),
        width: 400,
        height: 300,
      }}
    >
      <section class="card coupon-main" aria-label="Cupom">
        <RichText
          extent="line"
          class="coupon-discount caps"
          html={`${textOf(promocao.desconto)}% de Desconto`}
        />
        <RichText as="h2" extent="line" class="coupon-title caps" html={promocao.titulo} />
        <p class="coupon-address caps">{plainText(promocao.endereco)}</p>
        <hr class="divider" />
        <div class="coupon-actions">
          <RoundAction icon={mdiShareVariant} caption="Compartilhe" onClick={act(share)} />
          <RoundAction icon={mdiNavigation} caption="Mapa" onClick={act(() => page.openMapa())} />
        </div>
      </section>
      {isSet(promocao.descricao) && <CouponDetails promocao={promocao} />}
    </DetailFrame>
  );
}

/**
 * A button with an icon above its caption. The handler is used as given, so a caller that needs
 * `act` wraps it first, as both uses above do. The caption is real text inside the button and so
 * gives it a name for screen readers; `type="button"` keeps it from submitting a form.
 */
function RoundAction(props: {
  readonly icon: string;
  readonly caption: string;
  readonly onClick: () => void;
}) {
  return (
    <button type="button" class="round-action" onClick={props.onClick}>
      <span class="round-action__icon">
        <Icon path={props.icon} color={PALETTE.white} />
      </span>
      <span class="round-action__caption">{props.caption}</span>
    </button>
  );
}

/**
 * One ticked line of the terms. Its root is a list item, so it belongs directly inside a list. The
 * text is passed as children, not as HTML, so any markup characters in it would show as written.
 */
function Term(props: { readonly children: ComponentChildren }) {
  return (
    <li>
      <Icon path={mdiCheck} size={20} color={PALETTE.appbase} />
      <span>{props.children}</span>
    </li>
  );
}

/**
 * Returns a fragment, so both cards become direct children of the frame. Each term's text is also
 * its key, which works because the lines start differently and at most one validity-day line is
 * added. With days "segunda" and "sexta" and no `datafim` there are three lines, the last being
 * "Cupom válido: apenas de segunda à sexta".
 */
function CouponDetails({ promocao }: { readonly promocao: Promocao }) {
  return (
    <>
      <DetailCard class="coupon-card" title="Detalhes da Promoção">
        <ul class="coupon-terms">
          {couponTerms(promocao).map((term) => (
            <Term key={term}>{term}</Term>
          ))}
        </ul>
      </DetailCard>
      <DetailDescription
        cardClass="coupon-card"
        class="coupon-description"
        html={promocao.descricao}
      />
    </>
  );
}
