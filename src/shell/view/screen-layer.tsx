import { Component } from 'preact';
import type { ScreenEntry } from '../navigator';
import { SELECTORS } from '../screen-names';
import type { ScreenRegistry, ScreenView } from './screen-view';

interface LayerProps {
  readonly entry: ScreenEntry;
  readonly registry: ScreenRegistry;
  readonly isTop: boolean;
  readonly isRoot: boolean;
}

interface LayerState {
  readonly view: ScreenView<unknown> | undefined;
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

  override shouldComponentUpdate(next: LayerProps, nextState: LayerState): boolean {
    return next.isTop || this.props.isTop || nextState.view !== this.state.view;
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
        {View && <View page={entry.page} isRoot={isRoot} />}
      </section>
    );
  }
}
