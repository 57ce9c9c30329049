/*
 * Draws one event record inside DetailFrame. It keeps no state: the record comes from the page,
 * the picture address is built from the app's site, and a tap on share goes back to
 * page.Compartilhar. Frame title, picture text, city and detail lines pass through plainText,
 * while the heading and the description are handed on as HTML. The details card is driven by
 * DETAIL_LINES, whose field names the compiler checks against Evento.
 */
import { eventPicture } from '../../core/addresses';
import { isSet } from '../../core/fields';
import { plainText } from '../../core/plain-text';
import type { Evento } from '../../core/records';
import { RichText } from '../../shell/rich-text/rich-text';
import { useApp } from '../../shell/view/app-context';
import { DetailCard, DetailDescription, DetailFrame } from '../../shell/view/detail-frame';
import type { ScreenViewProps } from '../../shell/view/screen-view';
import type { AgendaverPage } from './agendaver-page';
import { eventDateLine } from './event-dates';
import './events.css';

/** The lines of the "Detalhes" card, in order; each shows only when its field is set. */
const DETAIL_LINES = [
  ['Data Início :', 'datainicio'],
  ['Data Fim:', 'datafim'],
  ['Cidade:', 'cidade'],
  ['Local:', 'local'],
] as const satisfies ReadonlyArray<readonly [string, keyof Evento]>;

/** One event: its picture when it has one, dates and name, the details card and its description. */
export function AgendaverView({ page, isRoot }: ScreenViewProps<AgendaverPage>) {
  const { deps } = useApp();
  const { evento } = page;
  // In the details card, the space after each label sits inside the template string because JSX
  // drops whitespace at line breaks; outside it, label and value would touch. An event with only
  // cidade set gets one line there.
  return (
    <DetailFrame
      isRoot={isRoot}
      noBorder
      title={plainText(evento.titulo)}
      onShare={() => page.Compartilhar(evento)}
      class="event-content"
      picture={{
        class: 'event-picture',
        src: eventPicture(deps.site, evento),
        alt: plainText(evento.titulo),
        width: 800,
        height: 450,
      }}
    >
      <section class="card event-main" aria-label="Evento">
        <p class="event-dates caps">{eventDateLine(evento)}</p>
        <RichText as="h2" extent="line" class="event-title caps" html={evento.titulo} />
        <p class="event-city caps">{plainText(evento.cidade)}</p>
        <hr class="divider" />
      </section>
      <DetailCard class="event-card" title="Detalhes">
        {DETAIL_LINES.map(
          ([label, field]) =>
            isSet(evento[field]) && (
              <p key={field} class="event-detail caps">
                <strong>{label}</strong>
                {` ${plainText(evento[field])}`}
              </p>
            ),
        )}
      </DetailCard>
      {isSet(evento.descricao) && (
        <DetailDescription
          cardClass="event-card"
          class="event-description"
          html={evento.descricao}
        />
      )}
    </DetailFrame>
  );
}
