/*
 * Turns the current overlay state into markup: at most one loading box, then one element per
 * toast. It keeps no state of its own. A tap on a close button goes out through `closeToast` with
 * the toast's id, and the toast leaves the screen once a later render gets a list without it.
 */
import type { ToastPosition } from '../../platform/overlays';
import { LoadingSpinner } from '../ui/spinner';
import { useAct } from './app-context';

/** What the overlays show: the loading indicators and the toasts currently presented. */
export interface OverlayState {
  readonly loadings: ReadonlyArray<{ readonly id: number; readonly content: string }>;
  readonly toasts: ReadonlyArray<{
    readonly id: number;
    readonly message: string;
    readonly position: ToastPosition;
    readonly showCloseButton: boolean;
    readonly closeButtonText: string;
  }>;
  closeToast(id: number): void;
}

/** The loading indicator (only the newest shows) and the toasts, announced to screen readers. */
export function OverlaysView(props: { readonly overlays: OverlayState }) {
  const act = useAct();
  const { loadings, toasts } = props.overlays;
  // On an empty list this is undefined and no backdrop is drawn. With two loadings the second
  // shows, and the first returns if the second is removed before it.
  const loading = loadings.at(-1);
  return (
    <>
      {loading && (
        <div class="loading-backdrop">
          <div class="loading-box" role="status" aria-live="polite">
            <LoadingSpinner light />
            <span>{loading.content}</span>
          </div>
        </div>
      )}
      {toasts.map((toast) => (
        <div key={toast.id} class={`toast toast-${toast.position}`} role="alert">
          <span class="toast-message">{toast.message}</span>
          {toast.showCloseButton && (
            <button
              type="button"
              class="toast-close"
              onClick={act(() => props.overlays.closeToast(toast.id))}
            >
              {toast.closeButtonText}
            </button>
          )}
        </div>
      ))}
    </>
  );
}
