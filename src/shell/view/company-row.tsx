import { companyRowPicture } from '../../core/addresses';
import { plainText } from '../../core/plain-text';
import type { Empresa } from '../../core/records';
import { RichText } from '../rich-text/rich-text';
import { LazyImage } from '../ui/lazy-image';
import { useApp } from './app-context';
import { RatingBadge } from './rating-badge';

export interface CompanyRowProps {
  readonly empresa: Empresa;
  /** The name as rich text from HTML, or as plain text, its markup left out (the themed lists). */
  readonly name: 'html' | 'text';
  /** Virtual-list rows show a small spinner until the thumbnail has loaded. */
  readonly spinner?: boolean;
  readonly onTap: () => void;
}

/** One company: thumbnail, name, phone and rating badge. */
export function CompanyRow(props: CompanyRowProps) {
  const { deps } = useApp();
  const { empresa } = props;
  const name = plainText(empresa.empresa);
  return (
    <button type="button" class="company-row" onClick={props.onTap}>
      <LazyImage
        class="row-thumb"
        src={companyRowPicture(deps.site, empresa)}
        alt={`Logo de ${name}`}
        width={80}
        height={83}
        spinner={props.spinner}
      />
      <span class="row-text">
        {props.name === 'html' ? (
          <RichText as="span" extent="line" class="row-title" html={empresa.empresa} />
        ) : (
          <span class="row-title">{name}</span>
        )}
        <span class="row-line row-phone">{plainText(empresa.tel1)}</span>
        <RatingBadge empresa={empresa} />
      </span>
    </button>
  );
}
