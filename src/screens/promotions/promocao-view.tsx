import { mdiCheck, mdiNavigation, mdiShareVariant } from '@mdi/js';
import type { ComponentChildren } from 'preact';
import { couponImage } from '../../core/addresses';
import { isSet, textOf } from '../../core/fields';
import { plainText } from '../../core/plain-text';
import type { Promocao } from '../../core/records';
import { RichText } from '../../shell/rich-text/rich-text';
import { BROWSER_OPTIONS, PALETTE } from '../../shell/theme';
import { Icon } from '../../shell/ui/icon';
import { useAct, useApp } from '../../shell/view/app-context';
import { Content } from '../../shell/view/content';
import { HeaderBar } from '../../shell/view/header-bar';
import { IconButton } from '../../shell/view/icon-button';
import type { ScreenViewProps } from '../../shell/view/screen-view';
import { couponTerms } from './coupon-terms';
import type { PromocaoPage } from './promocao-page';
import './promotions.css';

/** The coupon: picture, discount and actions, then its terms and details when it has a description. */
export function PromocaoView({ page, isRoot }: ScreenViewProps<PromocaoPage>) {
  const { deps } = useApp();
  const act = useAct();
  const { promocao } = page;
  const share = act(() => page.Compartilhar(promocao));
  const picture = couponImage(deps.site, promocao);
  return (
    <>
      <HeaderBar
        isRoot={isRoot}
        class="no-border"
        // Plain text here, unlike the list card: the markup is left out.
        title={plainText(promocao.empresa)}
        end={<IconButton icon={mdiShareVariant} label="Compartilhar" onClick={share} />}
      />
      <Content class="coupon-content">
        {/* Always the coupon image (this screen does not look at `imagem`), when it has one. */}
        {picture && (
          <img
            class="coupon-picture"
            src={picture}
            alt={plainText(promocao.titulo)}
            width={400}
            height={300}
            decoding="async"
          />
        )}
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
            <RoundAction icon={mdiShareVariant} caption="Compartilhe" onClick={share} />
            <RoundAction icon={mdiNavigation} caption="Mapa" onClick={act(() => page.openMapa())} />
          </div>
        </section>
        {isSet(promocao.descricao) && <CouponDetails promocao={promocao} />}
      </Content>
    </>
  );
}

function RoundAction(props: {
  readonly icon: string;
  readonly caption: string;
  readonly onClick: () => void;
}) {
  return (
    <button type="button" class="round-action" onClick={props.onClick}>
      <span class="round-action__icon">
        <Icon path={props.icon} color="#fff" />
      </span>
      <span class="round-action__caption">{props.caption}</span>
    </button>
  );
}

function Term(props: { readonly children: ComponentChildren }) {
  return (
    <li>
      <Icon path={mdiCheck} size={20} color={PALETTE.appbase} />
      <span>{props.children}</span>
    </li>
  );
}

function CouponDetails({ promocao }: { readonly promocao: Promocao }) {
  const { deps } = useApp();
  const act = useAct();
  return (
    <>
      <section class="card coupon-card">
        <h3 class="card-title caps">Detalhes da Promoção</h3>
        <hr class="divider" />
        <ul class="coupon-terms">
          {couponTerms(promocao).map((term) => (
            <Term key={term}>{term}</Term>
          ))}
        </ul>
      </section>
      <section class="card coupon-card">
        <h3 class="card-title caps">Mais Informações</h3>
        <hr class="divider" />
        <RichText
          extent="block"
          class="rich-text coupon-description"
          html={promocao.descricao}
          onLink={(href) => act(() => deps.addresses.openLink(href, BROWSER_OPTIONS))()}
        />
      </section>
    </>
  );
}
