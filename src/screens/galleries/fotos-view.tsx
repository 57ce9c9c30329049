/*
 * Draws the city's galleries inside the shared list frame, which supplies the scroll element that
 * the virtual list needs. Each gallery becomes a tile, and a tap on it goes to the page, which
 * pushes the viewer with the gallery's id.
 */
import { galleryCover } from '../../core/addresses';
import { joinedLine } from '../../core/joined-line';
import { plainText } from '../../core/plain-text';
import type { Galeria } from '../../core/records';
import { LazyImage } from '../../shell/ui/lazy-image';
import { VirtualList } from '../../shell/ui/virtual-list';
import { useAct, useApp } from '../../shell/view/app-context';
import { ListScreenFrame } from '../../shell/view/list-screen-frame';
import type { ScreenViewProps } from '../../shell/view/screen-view';
import type { FotosPage } from './fotos-page';
import './galleries.css';

/** The gallery list: one cover tile per gallery, with its name and date over the cover. */
export function FotosView({ page, isRoot }: ScreenViewProps<FotosPage>) {
  // act is called while a row is drawn and returns that tile's tap handler; the page is called
  // only on the tap.
  const act = useAct();
  return (
    <ListScreenFrame page={page} isRoot={isRoot} title="Fotos" placeholder="Buscar Galeria">
      {(scrollElement) => (
        // The galleries keep the list's own tuning.
        <VirtualList<Galeria>
          label="Galerias de fotos"
          items={page.fotos}
          scrollElement={scrollElement}
          renderItem={(galeria) => (
            <GalleryTile galeria={galeria} onTap={act(() => page.VerGaleria(galeria.id))} />
          )}
        />
      )}
    </ListScreenFrame>
  );
}

/**
 * Name, date and place go through plainText before they are shown. An empty place leaves out the
 * separator: "20/12/2026" with "" gives "20/12/2026", not "20/12/2026 - ".
 */
function GalleryTile(props: { readonly galeria: Galeria; readonly onTap: () => void }) {
  const { deps } = useApp();
  const { galeria } = props;
  return (
    <button type="button" class="gallery-tile" onClick={props.onTap}>
      <LazyImage
        class="gallery-cover"
        src={galleryCover(deps.site, galeria)}
        alt="Capa da galeria"
        width="100%"
        height={220}
        cache
      />
      <span class="gallery-caption">
        <span class="gallery-name">{plainText(galeria.nome)}</span>
        <br />
        <span class="gallery-when">
          {joinedLine(' - ', plainText(galeria.data1), plainText(galeria.local))}
        </span>
      </span>
    </button>
  );
}
