import { eventShare } from '../../core/addresses';
import type { Evento, Id } from '../../core/records';
import { SharedDetailScreen } from '../../shell/screen/shared-detail-screen';

/** One event of the agenda, with its share action. It asks the server for nothing. */
export class AgendaverPage extends SharedDetailScreen<{ evento: Evento }> {
  readonly evento = this.params.evento;
  /** The event's id, for the share link. */
  readonly id: Id = this.evento.id;
  /** The title as received: the share message. */
  readonly titevento: unknown = this.evento.titulo;
  readonly shared = { message: this.titevento, link: eventShare(this.urlgeral, this.id) };
}
