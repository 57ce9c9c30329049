import { mdiBookmark, mdiTag } from '@mdi/js';
import type { ComponentChildren } from 'preact';
import { couponListPicture, featuredCompanyPicture } from '../../core/addresses';
import { textOf } from '../../core/fields';
import { plainText } from '../../core/plain-text';
import type { Empresa, Promocao } from '../../core/records';
import { RichText } from '../../shell/rich-text/rich-text';
import { useApp } from '../../shell/view/app-context';
import type { HomePage } from './home-page';

/** The record each card of the front page shows, by the field that holds its answer. */
export interface CardRecords {
  readonly empresas: Empresa;
  readonly promocoes: Promocao;
}

export type CardField = keyof CardRecords;

/** What tells one card of the front page from the other. */
export interface CardKind<T> {
  /** The classes of the card's section, of its answer's place and of each of its slides. */
  readonly section: string;
  readonly block: string;
  readonly slide: string;
  /** The heading: an icon, the title (shown in capitals) and a line under it. */
  readonly icon: string;
  readonly title: string;
  readonly line: string;
  /** The carousel's accessible name. */
  readonly label: string;
  readonly items: (page: HomePage) => readonly T[];
  /** A tap on a slide. */
  readonly open: (page: HomePage, item: T) => void;
  readonly render: (item: T) => ComponentChildren;
}

/** A featured company's card: its picture, its name on one line and its phone. */
function FeaturedCompanyCard({ empresa }: { readonly empresa: Empresa }) {
  const { deps } = useApp();
  return (
    <>
      <img
        src={featuredCompanyPicture(deps.site, empresa)}
        alt={`Logo de ${plainText(empresa.empresa)}`}
        height={150}
        decoding="async"
      />
      <RichText as="span" extent="line" class="featured-name" html={empresa.empresa} />
      <span class="featured-tel">{plainText(empresa.tel1)}</span>
    </>
  );
}

/** A promotion's card: the discount badge, the picture, the company and the title. */
function PromotionCard({ promocao }: { readonly promocao: Promocao }) {
  const { deps } = useApp();
  return (
    <>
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
    </>
  );
}

/** The featured companies' card and the promotions' card, by the field of their answer. */
export const CARDS: { readonly [F in CardField]: CardKind<CardRecords[F]> } = {
  empresas: {
    section: 'featured',
    block: 'featured-block',
    slide: 'featured-slide',
    icon: mdiBookmark,
    title: 'empresas',
    line: 'Conheça os destaques da nossa cidade!',
    label: 'Empresas em destaque',
    items: (page) => page.empresas,
    open: (page, empresa) => page.Viewempresa(empresa),
    render: (empresa) => <FeaturedCompanyCard empresa={empresa} />,
  },
  promocoes: {
    section: 'promotions',
    block: 'promo-block',
    slide: 'promo-slide',
    icon: mdiTag,
    title: 'Promoções',
    line: 'Os melhores descontos você encontra aqui!',
    label: 'Promoções',
    items: (page) => page.promocoes,
    open: (page, promocao) => page.openPromocao(promocao),
    render: (promocao) => <PromotionCard promocao={promocao} />,
  },
};
