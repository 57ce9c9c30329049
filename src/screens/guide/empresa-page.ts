import { companyShare, videoPlayerAddress } from '../../core/addresses';
import type { Empresa, FotoEmpresa, Id } from '../../core/records';
import type { ScreenContext } from '../../shell/app-deps';
import { LinkPart } from '../../shell/screen/link-part';
import { SharedDetailScreen } from '../../shell/screen/shared-detail-screen';
import { BROWSER_OPTIONS } from '../../shell/theme';
import { ScrollReports } from './scroll-reports';

/** One company of the guide, with its actions, photos and video, and the sliding title bar. */
export class EmpresaPage extends SharedDetailScreen<{ empresa: Empresa }> {
  readonly empresa = this.params.empresa;
  /** The company's id: the photo request and the share link. */
  readonly id: Id = this.empresa.idAnuncio;
  /** The name as received, markup included: the share message. */
  readonly titempresa: unknown = this.empresa.empresa;
  readonly shared = { message: this.titempresa, link: companyShare(this.urlgeral, this.id) };
  readonly latitude: unknown = this.empresa.latitude;
  readonly longitude: unknown = this.empresa.longitude;
  /** Without the country code. */
  readonly whatsapp: unknown = this.empresa.whatsapp;
  /** Unset until the photo answer arrives, and for good when the request fails. */
  fotos: FotoEmpresa[] | undefined;
  /** The sliding bar is in view; `hideheader` is always its negation. */
  showheader = false;
  hideheader = true;
  readonly start = 0;
  readonly threshold = 200;
  slideHeaderPrevious = 0;
  readonly options = BROWSER_OPTIONS;
  readonly links = new LinkPart(this.deps.addresses, this.options);
  /** Where the view reports the content's scroll position. */
  readonly contentScroll = new ScrollReports();

  constructor(ctx: ScreenContext<{ empresa: Empresa }>) {
    super(ctx);
    this.requestPhotos<FotoEmpresa>(
      ctx.deps.services.empresa.ListaFotosEmpresa(this.id),
      (fotos) => {
        this.fotos = fotos;
      },
    );
  }

  override init(): void {
    this.scope.onClose(this.contentScroll.subscribe((top) => this.onContentScroll(top)));
  }

  /**
   * The sliding bar comes into view only on an event that moved the content down to beyond the
   * threshold; any event that does not move it further down takes the bar out again.
   */
  onContentScroll(scrollTop: number): void {
    const offset = scrollTop - this.start;
    let show = offset > this.threshold;
    if (this.slideHeaderPrevious >= offset) show = false;
    this.showheader = show;
    this.hideheader = !show;
    this.slideHeaderPrevious = offset;
  }

  /**
   * The embedded player's address; only this address is ever loaded in the frame, and none (an
   * empty frame) for an id that is empty, "." or "..".
   */
  updateVideoUrl(video: unknown): string | undefined {
    return videoPlayerAddress(this.deps.hosts, video);
  }

  readonly goBack = () => this.deps.nav.pop();

  /** Whether `openUrl` opens `url`: a web page, or a phone or mail link (see linkRoute). */
  canOpenUrl(url: unknown): boolean {
    return this.links.canOpen(url);
  }

  /** A link as the record holds it, over the app; only web addresses are opened. */
  openUrl(url: unknown): void {
    this.links.open(url);
  }

  /** The maps app on iOS, a web map service's directions elsewhere. */
  openMapa(): void {
    this.links.openMaps(this.latitude, this.longitude);
  }

  /** The same WhatsApp address on every platform. */
  openZap(): void {
    this.links.openWhatsapp(this.whatsapp);
  }
}
