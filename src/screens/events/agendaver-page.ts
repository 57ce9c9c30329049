import { eventShare } from '../../core/addresses';
import type { Evento, Id } from '../../core/records';
import type { ScreenContext } from '../../shell/app-deps';
import { DetailScreen } from '../../shell/screen/detail-screen';

/** One event of the agenda, with its share action. It asks the server for nothing. */
export class AgendaverPage extends DetailScreen<{ evento: Evento }> {
  readonly evento: Evento;
  /** The event's id, for the share link. */
  readonly id: Id;
  /** The title as received: the share message. */
  readonly titevento: unknown;
  readonly urlgeral: string;

  constructor(ctx: ScreenContext<{ evento: Evento }>) {
    super(ctx);
    const { evento } = ctx.params;
    this.evento = evento;
    this.id = evento.id;
    this.titevento = evento.titulo;
    this.urlgeral = ctx.deps.site.URLSITE;
  }

  /** The argument is not used: the message and link come from the record given at opening. */
  Compartilhar(_evento?: unknown): void {
    this.share(this.titevento, eventShare(this.urlgeral, this.id));
  }
}
