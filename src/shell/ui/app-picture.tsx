import './ui.css';

/**
 * The app's own pictures ("assets/img/…") come in WebP at twice and three times the size a
 * screen shows them at, beside the file itself (scripts/make-images.mjs makes them all).
 */
function webpAt(file: string, density: 2 | 3): string {
  return `${file.replace(/\.(png|jpe?g)$/, '')}-${density}x.webp`;
}

/** The WebP files of one of the app's pictures, as a `srcset`. */
export function webpSrcset(file: string): string {
  return `${webpAt(file, 2)} 2x, ${webpAt(file, 3)} 3x`;
}

/**
 * A CSS background of one of the app's pictures: the WebP file for the screen's density, and
 * the file itself where the browser takes no image-set (the first declaration).
 */
export function pictureBackground(file: string): string {
  const type = file.endsWith('.png') ? 'image/png' : 'image/jpeg';
  return (
    `background-image: url("${file}"); ` +
    `background-image: image-set(url("${webpAt(file, 2)}") 2x type("image/webp"), ` +
    `url("${webpAt(file, 3)}") 3x type("image/webp"), url("${file}") 3x type("${type}"))`
  );
}

export interface AppPictureProps {
  /** The picture's own file, under "assets/img/": what a browser without WebP shows. */
  readonly src: string;
  readonly alt: string;
  readonly width: number;
  readonly height: number;
  readonly class?: string;
}

/** One of the app's pictures at the size it is shown, in WebP where the browser takes it. */
export function AppPicture(props: AppPictureProps) {
  return (
    <picture class="ui-picture">
      <source type="image/webp" srcset={webpSrcset(props.src)} />
      <img
        class={props.class}
        src={props.src}
        alt={props.alt}
        width={props.width}
        height={props.height}
        decoding="async"
      />
    </picture>
  );
}
