import { Component } from 'preact';
import type { ScreenEntry } from '../navigator';
import { selectorOf } from '../screen-names';
import { InViewContext } from '../ui/in-view';
import { Content } from './content';
import { FailurePanel } from './failure-notice';
import { SCREEN_KEY_ATTRIBUTE } from './gated-taps';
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
  /** The view's code could not be loaded (no network, say): the retry loads it again. */
  readonly loadFailed?: boolean;
  /** The view threw while rendering. */
  readonly failed?: boolean;
}

/**
 * One screen of the stack. Screens below the top stay mounted (so that going back shows them as
 * they were, scroll position included) but hidden and inert, and only the top one re-renders.
 */
export class ScreenLayer extends Component<LayerProps, LayerState> {
  override state: LayerState;
  private loading: Promise<ScreenView<unknown>> | undefined;
  private mounted = false;

  constructor(props: LayerProps) {
    super(props);
    const view = props.registry[props.entry.name].view();
    if (view instanceof Promise) {
      this.loading = view as Promise<ScreenView<unknown>>;
      this.state = { view: undefined };
    } else {
      this.state = { view: view as ScreenView<unknown> };
    }
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.follow();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Shows the view once its code has come, or the failure notice if it could not. */
  private follow(): void {
    const loading = this.loading;
    loading
      ?.then(
        (view) => {
          if (this.mounted && this.loading === loading) this.setState({ view });
        },
        (error: unknown) => {
          console.error('Falha ao carregar a tela', error);
          if (this.mounted && this.loading === loading) this.setState({ loadFailed: true });
        },
      )
      .finally(() => {
        if (this.loading === loading) this.loading = undefined;
      });
  }

  /** The notice's retry: asks for the view's code again (a failed load is not kept). */
  private readonly reload = () => {
    const view = this.props.registry[this.props.entry.name].view();
    this.loading = Promise.resolve(view as ScreenView<unknown> | Promise<ScreenView<unknown>>);
    this.setState({ loadFailed: false });
    this.follow();
  };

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
      nextState.loadFailed !== this.state.loadFailed ||
      nextState.failed !== this.state.failed
    );
  }

  override render() {
    const { entry, isTop, isRoot } = this.props;
    const View = this.state.view;
    return (
      <section
        class={`screen ${selectorOf(entry.name)} ${isTop ? 'top' : 'below'}`}
        aria-hidden={isTop ? undefined : 'true'}
        inert={!isTop}
        {...{ [SCREEN_KEY_ATTRIBUTE]: entry.key }}
      >
        <InViewContext.Provider value={isTop}>
          {this.state.failed ? (
            <>
              <HeaderBar isRoot={isRoot} title="" />
              <p class="screen-failed">Não foi possível mostrar esta tela.</p>
            </>
          ) : this.state.loadFailed ? (
            <>
              <HeaderBar isRoot={isRoot} title="" />
              <Content>
                <FailurePanel onRetry={this.reload} />
              </Content>
            </>
          ) : View ? (
            <View page={entry.page} isRoot={isRoot} />
          ) : (
            // While the view's code is on its way the way out is already there.
            <HeaderBar isRoot={isRoot} title="" />
          )}
        </InViewContext.Provider>
      </section>
    );
  }
}
