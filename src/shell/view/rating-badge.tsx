import { ratingBadge } from '../../core/addresses';
import type { Empresa } from '../../core/records';

/** Five gold stars, five grey stars, or nothing: never both. The stars are the badge's own
 * background (one element per row, not ten). */
export function RatingBadge(props: { readonly empresa: Empresa }) {
  const badge = ratingBadge(props.empresa);
  if (!badge) return null;
  const gold = badge === 'gold';
  return (
    <span
      class={`rating-badge ${badge}`}
      role="img"
      aria-label={gold ? 'Avaliação: cinco estrelas' : 'Ainda sem avaliação'}
    />
  );
}
