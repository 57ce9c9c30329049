import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { type CssSize, cssLength } from './css-size';
import { DotsSpinner } from './spinner';
import './ui.css';

export interface LazyImageProps {
  /** Without an address (a record whose file name is empty) the box stays empty and nothing is
   * requested. */
  readonly src: string | undefined;
  readonly alt: string;
  readonly width: CssSize;
  readonly height: CssSize;
  readonly class?: string;
  readonly fit?: 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';
  /** Shows the three-dot spinner in the image's box until the image has loaded or failed. */
  readonly spinner?: boolean;
  /** Accepted for symmetry with the platform's image element; the browser's HTTP cache is the
   * image cache, so there is nothing to switch. */
  readonly cache?: boolean;
}

type Outcome = 'loading' | 'loaded' | 'failed';

/**
 * An image fetched only when it nears the screen, in a box of fixed size so that rows never
 * jump when it arrives.
 */
export function LazyImage({
  src,
  alt,
  width,
  height,
  class: className,
  fit = 'cover',
  spinner = false,
}: LazyImageProps) {
  // The outcome belongs to one address: a new `src` is loading again.
  const [settled, setSettled] = useState<{ src: string; outcome: Outcome } | null>(null);
  const outcome: Outcome = settled !== null && settled.src === src ? settled.outcome : 'loading';
  const image = useRef<HTMLImageElement>(null);

  // An image already in the cache may have finished before its listeners were attached.
  useLayoutEffect(() => {
    const element = image.current;
    if (src !== undefined && element?.complete && element.naturalWidth > 0) {
      setSettled({ src, outcome: 'loaded' });
    }
  }, [src]);

  const box = { width: cssLength(width), height: cssLength(height) };
  if (src === undefined) {
    return (
      <span
        class={['ui-lazy-image', 'ui-lazy-image--empty', className ?? ''].join(' ').trim()}
        style={box}
      />
    );
  }
  return (
    <span
      class={['ui-lazy-image', `ui-lazy-image--${outcome}`, className ?? ''].join(' ').trim()}
      style={box}
    >
      <img
        ref={image}
        src={src}
        alt={alt}
        loading="lazy"
        decoding="async"
        width={typeof width === 'number' ? width : undefined}
        height={typeof height === 'number' ? height : undefined}
        style={{ objectFit: fit }}
        onLoad={() => setSettled({ src, outcome: 'loaded' })}
        onError={() => setSettled({ src, outcome: 'failed' })}
      />
      {spinner && outcome === 'loading' && <DotsSpinner class="ui-lazy-image__spinner" />}
    </span>
  );
}
