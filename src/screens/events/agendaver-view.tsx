import { mdiShareVariant } from '@mdi/js';
import { eventPicture } from '../../core/addresses';
import { isSet } from '../../core/fields';
import { plainText } from '../../core/plain-text';
import type { Evento } from '../../core/records';
import { RichText } from '../../shell/rich-text/rich-text';
import { BROWSER_OPTIONS } from '../../shell/theme';
import { useAct, useApp } from '../../shell/view/app-context';
import { Content } from '../../shell/view/content';
import { HeaderBar } from '../../shell/view/header-bar';
import { IconButton } from '../../shell/view/icon-button';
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
  const act = useAct();
  const { evento } = page;
  const picture = eventPicture(deps.site, evento);
  return (
    <>
      <HeaderBar
        isRoot={isRoot}
        class="no-border"
        title={plainText(evento.titulo)}
        end={
          <IconButton
            icon={mdiShareVariant}
            label="Compartilhar"
            onClick={act(() => page.Compartilhar(evento))}
          />
        }
      />
      <Content class="event-content">
        {picture && (
          <img
            class="event-picture"
            src={picture}
            alt={plainText(evento.titulo)}
            width={800}
            height={450}
            decoding="async"
          />
        )}
        <section class="card event-main" aria-label="Evento">
          <p class="event-dates caps">{eventDateLine(evento)}</p>
          <RichText as="h2" extent="line" class="event-title caps" html={evento.titulo} />
          <p class="event-city caps">{plainText(evento.cidade)}</p>
          <hr class="divider" />
        </section>
        <section class="card event-card">
          <h3 class="card-title caps">Detalhes</h3>
          <hr class="divider" />
          {DETAIL_LINES.map(
            ([label, field]) =>
              isSet(evento[field]) && (
                <p key={field} class="event-detail caps">
                  <strong>{label}</strong>
                  {` ${plainText(evento[field])}`}
                </p>
              ),
          )}
        </section>
        {isSet(evento.descricao) && (
          <section class="card event-card">
            <h3 class="card-title caps">Mais Informações</h3>
            <hr class="divider" />
            <RichText
              extent="block"
              class="rich-text event-description"
              html={evento.descricao}
              onLink={(href) => act(() => deps.addresses.openLink(href, BROWSER_OPTIONS))()}
            />
          </section>
        )}
      </Content>
    </>
  );
}
