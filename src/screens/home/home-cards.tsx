import { couponListPicture, featuredCompanyPicture } from '../../core/addresses';
import { textOf } from '../../core/fields';
import { plainText } from '../../core/plain-text';
import type { Empresa, Promocao } from '../../core/records';
import { RichText } from '../../shell/rich-text/rich-text';
import { useApp } from '../../shell/view/app-context';

/** A featured company's card: its picture, its name on one line and its phone. */
export function FeaturedCompanyCard({ empresa }: { readonly empresa: Empresa }) {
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
export function PromotionCard({ promocao }: { readonly promocao: Promocao }) {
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
