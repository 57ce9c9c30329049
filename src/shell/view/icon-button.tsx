import type { ComponentChildren } from 'preact';
import { Icon } from '../ui/icon';

export interface IconButtonProps {
  readonly icon: string;
  /** The accessible name, in Portuguese. */
  readonly label: string;
  readonly onClick?: () => void;
  readonly color?: string;
  readonly class?: string;
  readonly children?: ComponentChildren;
  readonly disabled?: boolean;
  /**
   * Nothing is behind it (the field it opens is not set or cannot be opened): it is drawn
   * dimmed, its name says it is unavailable, and a tap does nothing. It stays focusable, so that
   * a screen reader still finds it.
   */
  readonly unavailable?: boolean;
}

/** Said after the name of an action that has nothing behind it. */
export const UNAVAILABLE_NOTE = ' (indisponível)';

/** A button showing only an icon; its name is given for screen readers (44 px target). */
export function IconButton(props: IconButtonProps) {
  const label = props.unavailable ? `${props.label}${UNAVAILABLE_NOTE}` : props.label;
  return (
    <button
      type="button"
      class={`icon-button ${props.class ?? ''}`}
      aria-label={label}
      aria-disabled={props.unavailable ? 'true' : undefined}
      title={label}
      onClick={props.unavailable ? undefined : props.onClick}
      disabled={props.disabled}
    >
      <Icon path={props.icon} color={props.color} />
      {props.children}
    </button>
  );
}
