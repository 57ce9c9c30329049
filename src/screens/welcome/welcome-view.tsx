import { mdiMapMarker } from '@mdi/js';
import { useEffect, useMemo, useState } from 'preact/hooks';
import logo from '../../../assets/img/logo-tela-cidade.svg?raw';
import { hasCityId } from '../../core/offered-cities';
import { LOADING_TEXT } from '../../shell/theme';
import { SHEET_CLASS } from '../../shell/ui/action-sheet-markup';
import { ActionSheetSelect } from '../../shell/ui/action-sheet-select';
import { Icon } from '../../shell/ui/icon';
import { useAct, useApp } from '../../shell/view/app-context';
import { FailureNotice } from '../../shell/view/failure-notice';
import type { ScreenViewProps } from '../../shell/view/screen-view';
import { usePlainText } from '../../shell/view/use-plain-text';
import type { WelcomePage } from './welcome-page';

// Its styles come with the page (src/first-screen/first-frame.css).

/** The background picture is asked for once the app has started (see `usePicture`). */
let pictureWanted = false;

/**
 * Whether the background picture shows. The first screen paints from the page's own HTML and
 * CSS, over the picture's colours, while the app's code and the city list are on their way:
 * the picture comes after them. Later visits of the screen show it at once.
 */
function usePicture(): boolean {
  const [pictured, setPictured] = useState(pictureWanted);
  useEffect(() => {
    pictureWanted = true;
    setPictured(true);
  }, []);
  return pictured;
}

/** What the city sheet says while the list is on its way, or once it could not come. */
function SheetNotice({ page }: { readonly page: WelcomePage }) {
  if (page.parts.franquias.loading) {
    return (
      <p class={SHEET_CLASS.notice} role="status">
        {LOADING_TEXT}
      </p>
    );
  }
  return (
    <FailureNotice state={page.state} part={page.parts.franquias} class={SHEET_CLASS.notice} />
  );
}

/** The city choice over its background picture; under the picker, the list's failure notice. */
export function WelcomeView({ page }: ScreenViewProps<WelcomePage>) {
  const act = useAct();
  const { preloadScreens } = useApp();
  const toText = usePlainText();
  const pictured = usePicture();
  const listed = page.franquias.length > 0;
  // The city list is usable: the home screen's code can come while the user chooses.
  useEffect(() => {
    if (listed) preloadScreens?.(['HomePage']);
  }, [listed, preloadScreens]);
  // Made once per answer: a list of thousands of cities is not worked through on every render.
  const options = useMemo(
    () =>
      page.franquias.filter(hasCityId).map((franquia) => ({
        value: franquia.idFranquia,
        label: toText(franquia.cidade),
      })),
    [page.franquias, toText],
  );
  return (
    <div class={pictured ? 'welcome pictured' : 'welcome'}>
      {/* The logo's drawing comes with the page (and with this code), never as a request of
          its own: it is the first thing the screen paints. */}
      <span
        class="welcome-logo"
        role="img"
        aria-label="Guia da Cidade"
        dangerouslySetInnerHTML={{ __html: logo }}
      />
      <div class="welcome-row">
        <Icon path={mdiMapMarker} color="#ef8134" />
        <span class="welcome-label" id="welcome-label">
          Selecione a sua Cidade
        </span>
        <ActionSheetSelect
          label="Selecione a sua Cidade"
          placeholder="Escolher"
          options={options}
          value={page.cidade}
          okText="Entrar"
          cancelText=""
          onChange={act((value: unknown) => page.pick(value))}
          open={page.sheetOpen}
          onOpenChange={act((open: boolean) => page.showSheet(open))}
          initialDraft={page.sheetDraft}
          notice={<SheetNotice page={page} />}
        />
      </div>
      <FailureNotice state={page.state} class="welcome-failure" />
    </div>
  );
}
