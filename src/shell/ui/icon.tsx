// Its styles come with the page (src/first-screen/first-frame.css).

export interface IconProps {
  /** One `@mdi/js` path, drawn in a 24 × 24 box. */
  readonly path: string;
  readonly size?: number;
  readonly color?: string;
  /** The icon's accessible name; without it the icon is decorative and hidden from readers. */
  readonly label?: string;
  readonly class?: string;
}

/** An inline SVG icon: only the icons in use are shipped, and they take the text colour. */
export function Icon({
  path,
  size = 24,
  color = 'currentColor',
  label,
  class: className,
}: IconProps) {
  return (
    <svg
      class={className ? `ui-icon ${className}` : 'ui-icon'}
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill={color}
      focusable="false"
      role={label ? 'img' : undefined}
      aria-label={label || undefined}
      aria-hidden={label ? undefined : 'true'}
    >
      <path d={path} />
    </svg>
  );
}
