import { mdiMapMarker } from '@mdi/js';
import { useEffect } from 'preact/hooks';
import { ActionSheetSelect } from '../../shell/ui/action-sheet-select';
import { Icon } from '../../shell/ui/icon';
import { useAct, useApp } from '../../shell/view/app-context';
import { FailureNotice } from '../../shell/view/failure-notice';
import type { ScreenViewProps } from '../../shell/view/screen-view';
import { usePlainText } from '../../shell/view/use-plain-text';
import type { WelcomePage } from './welcome-page';
import './welcome.css';

/** The city choice over its background picture; under the picker, the list's failure notice. */
export function WelcomeView({ page }: ScreenViewProps<WelcomePage>) {
  const act = useAct();
  const { preloadScreens } = useApp();
  const toText = usePlainText();
  const listed = page.franquias.length > 0;
  // The city list is usable: the next screens' code can come while the user chooses.
  useEffect(() => {
    if (listed) preloadScreens?.();
  }, [listed, preloadScreens]);
  const options = page.franquias.map((franquia) => ({
    value: franquia.idFranquia,
    label: toText(franquia.cidade),
  }));
  return (
    <div class="welcome">
      <img
        class="welcome-logo"
        src="assets/img/logo-tela-cidade.png"
        alt="Guia da Cidade"
        width={220}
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
        />
      </div>
      <FailureNotice state={page.state} class="welcome-failure" />
    </div>
  );
}
