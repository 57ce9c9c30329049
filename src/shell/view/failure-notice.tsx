import type { ScreenPart } from '../screen/screen-part';
import type { ScreenState } from '../screen/screen-state';
import { useAct } from './app-context';

export const FAILURE_MESSAGE = 'Não foi possível carregar.';
export const RETRY_TEXT = 'Tentar novamente';

/** The message of something that could not be loaded, with the button that tries again. */
export function FailurePanel(props: { readonly onRetry: () => void; readonly class?: string }) {
  return (
    <div class={props.class ? `failure-notice ${props.class}` : 'failure-notice'} role="status">
      <p class="failure-message">{FAILURE_MESSAGE}</p>
      <button type="button" class="failure-retry" onClick={props.onRetry}>
        {RETRY_TEXT}
      </button>
    </div>
  );
}

export interface FailureNoticeProps {
  readonly state: ScreenState;
  /** Shown only when this part of the screen is among those that failed. */
  readonly part?: ScreenPart;
  readonly class?: string;
}

/** A failed screen's (or failed part's) notice in the content; nothing otherwise. */
export function FailureNotice(props: FailureNoticeProps) {
  const act = useAct();
  const { state, part } = props;
  if (state.kind !== 'failed') return null;
  if (part !== undefined && !part.failed) return null;
  return (
    <FailurePanel
      {...(props.class ? { class: props.class } : {})}
      onRetry={act(() => state.retry())}
    />
  );
}
