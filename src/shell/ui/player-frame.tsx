export interface PlayerFrameProps {
  /** The video site's embedded-player address; without one no frame is drawn. */
  readonly src: string | undefined;
  readonly title: string;
  readonly class?: string;
  /** Loads the player only when the frame nears the screen. */
  readonly lazy?: boolean;
}

/**
 * The frame of the video site's embedded player. It may run the player's scripts on the
 * player's own origin and go full screen, and nothing else: no pop-ups, no forms, no way to
 * move the app's page. The player refuses to play for a page that sends no referrer, so the
 * frame sends the app's origin (never its path) to other hosts.
 */
export function PlayerFrame({ src, title, class: className, lazy = false }: PlayerFrameProps) {
  if (src === undefined) return null;
  return (
    <iframe
      class={className}
      src={src}
      title={title}
      sandbox="allow-scripts allow-same-origin allow-presentation"
      referrerpolicy="strict-origin-when-cross-origin"
      allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
      allowFullScreen
      loading={lazy ? 'lazy' : undefined}
    />
  );
}
