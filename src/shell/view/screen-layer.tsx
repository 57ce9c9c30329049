import { Component } from 'preact';
import type { ScreenEntry } from '../navigator';
import { SELECTORS } from '../screen-names';
import { InViewContext } from '../ui/in-view';
import { HeaderBar } from './header-bar';
import type { ScreenRegistry, ScreenView } from './screen-view';

interface LayerProps {
  readonly entry: ScreenEntry;
  readonly registry: ScreenRegistry;
  readonly isTop: boolean;
  readonly isRoot: boolean;
}

interface LayerState {
  readonly view: ScreenView<unknown> | undefined;
  readonly failed?: boolean;
}

/**
 * One screen of the stack. Screens below the top stay mounted (so that going back shows them as
 * they were, scroll position included) but hidden and inert, and only the top one re-renders.
 */
export class ScreenLayer extends Component<LayerProps, LayerState> {
  override state: LayerState;
  private readonly loading: Promise<ScreenView<unknown>> | undefined;

  constructor(props: LayerProps) {
    super(props);
    const view = props.registry[props.entry.name]?.view();
    if (view instanceof Promise) {
      this.loading = view as Promise<ScreenView<unknown>>;
      this.state = { view: undefined };
    } else {
      this.state = { view: view as ScreenView<unknown> | undefined };
    }
  }

  override componentDidMount(): void {
    this.loading
      ?.then((view) => this.setState({ view }))
      .catch((error: unknown) => console.error('Falha ao carregar a tela', error));
  }

  /** A view that throws shows a plain notice with the screen's way out, never a blank app. */
  override componentDidCatch(error: unknown): void {
    console.error('Falha ao mostrar a tela', error);
    this.setState({ failed: true });
  }

  override shouldComponentUpdate(next: LayerProps, nextState: LayerState): boolean {
    return (
      next.isTop ||
      this.props.isTop ||
      nextState.view !== this.state.view ||
      nextState.failed !== this.state.failed
    );
  }

  override render() {
    const { entry, isTop, isRoot } = this.props;
    const View = this.state.view;
    return (
      <section
        class={`screen ${SELECTORS[entry.name]} ${isTop ? 'top' : 'below'}`}
        aria-hidden={isTop ? undefined : 'true'}
        inert={!isTop}
      >
        <InViewContext.Provider value={isTop}>
          {this.state.failed ? (
            <>
              <HeaderBar isRoot={isRoot} title="" />
              <p class="screen-failed">Não foi possível mostrar esta tela.</p>
            </>
          ) : (
            View && <View page={entry.page} isRoot={isRoot} />
          )}
        </InViewContext.Provider>
      </section>
    );
  }
}
