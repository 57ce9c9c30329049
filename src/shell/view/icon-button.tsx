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
}

/** A button showing only an icon; its name is given for screen readers (44 px target). */
export function IconButton(props: IconButtonProps) {
  return (
    <button
      type="button"
      class={`icon-button ${props.class ?? ''}`}
      aria-label={props.label}
      title={props.label}
      onClick={props.onClick}
      disabled={props.disabled}
    >
      <Icon path={props.icon} color={props.color} />
      {props.children}
    </button>
  );
}
