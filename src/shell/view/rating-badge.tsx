import { mdiStar } from '@mdi/js';
import { ratingBadge } from '../../core/addresses';
import type { Empresa } from '../../core/records';
import { Icon } from '../ui/icon';

const STARS = [1, 2, 3, 4, 5];

/** Five gold stars, five grey stars, or nothing: never both. */
export function RatingBadge(props: { readonly empresa: Empresa }) {
  const badge = ratingBadge(props.empresa);
  if (!badge) return null;
  const gold = badge === 'gold';
  return (
    <span
      class={`rating-badge ${badge}`}
      role="img"
      aria-label={gold ? 'Avaliação: cinco estrelas' : 'Ainda sem avaliação'}
    >
      {STARS.map((n) => (
        <Icon key={n} path={mdiStar} size={14} color={gold ? '#e8a20b' : '#ccc'} />
      ))}
    </span>
  );
}
