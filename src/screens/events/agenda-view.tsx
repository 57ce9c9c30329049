/*
 * Draws the agenda page's events as tappable rows inside the common list frame. The frame hands
 * its scroll element to the virtual list, which builds rows from page.eventos, and a tap returns
 * to the page to open the event. Row height is given only as an estimate of 80 px, so a row may
 * turn out taller, unlike the classified lists with their fixed height.
 */
import { eventListPicture } from '../../core/addresses';
import { joinedLine } from '../../core/joined-line';
import { plainText } from '../../core/plain-text';
import type { Evento } from '../../core/records';
import { LazyImage } from '../../shell/ui/lazy-image';
import { VirtualList } from '../../shell/ui/virtual-list';
import { useAct, useApp } from '../../shell/view/app-context';
import { ListScreenFrame } from '../../shell/view/list-screen-frame';
import type { ScreenViewProps } from '../../shell/view/screen-view';
import type { AgendaPage } from './agenda-page';
import './events.css';

/** The events agenda as a virtual list: only the rows near the visible area are built. */
export function AgendaView({ page, isRoot }: ScreenViewProps<AgendaPage>) {
  const act = useAct();
  return (
    <ListScreenFrame page={page} isRoot={isRoot} title="Eventos" placeholder="Buscar Evento">
      {(scrollElement) => (
        <VirtualList<Evento>
          label="Eventos"
          class="event-list"
          items={page.eventos}
          scrollElement={scrollElement}
          approxItemHeight="80px"
          approxHeaderHeight="150px"
          approxFooterHeight="0px"
          bufferRatio={10}
          renderItem={(evento) => (
            <EventRow evento={evento} onTap={act(() => page.Viewevento(evento))} />
          )}
        />
      )}
    </ListScreenFrame>
  );
}

/**
 * One event as a single button, so the whole row can be tapped. An empty venue drops its
 * separator: "01/07" with "Praça" gives "01/07 - Praça", while "14/02" with no venue stays
 * "14/02".
 */
function EventRow(props: { readonly evento: Evento; readonly onTap: () => void }) {
  const { deps } = useApp();
  const { evento } = props;
  // Markup is removed once and the result serves both as the visible title and as the picture's
  // alternative text, where tags would be read out as characters.
  const title = plainText(evento.titulo);
  return (
    <button type="button" class="event-row" onClick={props.onTap}>
      <LazyImage
        class="event-row__thumb"
        src={eventListPicture(deps.site, evento)}
        alt={title}
        width={80}
        height={83}
        spinner
      />
      <span class="event-row__text">
        <span class="event-row__title">{title}</span>
        <span class="event-row__line">
          {joinedLine(' - ', plainText(evento.datainicio), plainText(evento.local))}
        </span>
      </span>
    </button>
  );
}
