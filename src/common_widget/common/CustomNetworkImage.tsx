import { type CSSProperties, useCallback, useState } from 'react';
import { imgPath } from '../../app_basic/utils/imgPath';
import { assetImageSize, assetUrl } from './assetImage';
import type { BoxFit, Length } from './CustomImageIconWidget';
import styles from './CustomNetworkImage.module.css';
import { afterLeadingPictures, holdForLeadingPicture } from './leadingPictures';
import { nearScreenWatched, whenNearScreen } from './nearScreen';
import { pictureAddress } from './pictureAddress';

export interface CustomNetworkImageProps {
  imageUrl: string;
  /** Every caller gives cover, the default. */
  fit?: BoxFit;
  borderRadius?: Length;
  width?: Length;
  height?: Length;
  className?: string;
  /**
   * A picture of the first screen that is the page's main content (the first banner): fetched
   * first and at once. Every other picture is fetched when it comes near the screen.
   */
  priority?: boolean;
}

function ErrorOutlineIcon() {
  return (
    <svg className={styles['error-icon']} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 7.2v6" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="16.6" r="1.25" fill="currentColor" />
    </svg>
  );
}

/**
 * A picture from the network, fetched when it nears the screen and decoded off the main thread.
 * The browser's HTTP cache keeps fetched pictures, so a picture is fetched once. A grey box with
 * the placeholder shows under it while it loads and a grey box with an error icon when it fails;
 * both take the picture's rounding.
 */
export function CustomNetworkImage(props: CustomNetworkImageProps) {
  return <NetworkPicture key={props.imageUrl} {...props} />;
}

const placeholder = imgPath('network_image_placeholder');

/**
 * The placeholder is its box's background, at its own size and shrunk to fit a smaller box: one
 * picture for every box, and no picture element of its own for each one on the screen.
 */
const placeholderLook: CSSProperties = {
  backgroundImage: `url("${assetUrl(placeholder)}")`,
  ...assetImageSize(placeholder),
};

/** The app's placeholder picture, centred in its box. */
export function NetworkImagePlaceholder() {
  return <span className={styles.placeholder} style={placeholderLook} aria-hidden="true" data-placeholder="" />;
}

/** Holds the page's other pictures back until `picture` has loaded or failed, or leaves the page. */
function leadWith(picture: HTMLImageElement): () => void {
  const release = holdForLeadingPicture();
  if (picture.complete) release();
  // A late event of a picture that has left the page finds the hold let go already.
  picture.addEventListener('load', release);
  picture.addEventListener('error', release);
  return release;
}

function NetworkPicture({
  imageUrl,
  fit = 'cover',
  borderRadius,
  width,
  height,
  className,
  priority = false,
}: CustomNetworkImageProps) {
  const address = pictureAddress(imageUrl);
  const [phase, setPhase] = useState<'loading' | 'failed'>(address ? 'loading' : 'failed');
  // Watched by the app itself, a picture gets its address only near the screen, and only once the
  // page's leading picture is in; given at once without a redraw, so a screen of pictures coming
  // near costs no rendering.
  const watched = !priority && nearScreenWatched;
  const startLoading = useCallback(
    (picture: HTMLImageElement | null) => {
      if (!picture || !address) return;
      if (priority) return leadWith(picture);
      if (!watched) return;
      let cancel = () => {};
      const stopWatching = whenNearScreen(picture, () => {
        cancel = afterLeadingPictures(() => {
          picture.src = address;
        });
      });
      return () => {
        stopWatching();
        cancel();
      };
    },
    [priority, watched, address],
  );
  return (
    <span
      className={className ? `${styles.box} ${className}` : styles.box}
      style={{ width, height, borderRadius }}
      data-phase={phase}
    >
      {address && phase !== 'failed' && (
        <img
          ref={startLoading}
          src={watched ? undefined : address}
          alt=""
          draggable={false}
          // Decoded off the main thread; fetched when near the screen unless it leads the page.
          decoding="async"
          loading={priority || watched ? 'eager' : 'lazy'}
          fetchPriority={priority ? 'high' : 'auto'}
          // Drawn at its full size from the start, above the stand-in: it shows the moment it is
          // decoded, and counts as the page's main picture when it is one.
          className={styles.picture}
          style={{ objectFit: fit }}
          // The box is marked as loaded by the browser's load event itself, not drawn again: the
          // stylesheet then hides the stand-in. A screen of pictures that arrive together costs
          // one attribute each, not a redraw that takes out every stand-in.
          onLoad={(event) => event.currentTarget.parentElement?.setAttribute('data-phase', 'loaded')}
          onError={() => setPhase('failed')}
        />
      )}
      <span className={styles['stand-in']} style={{ borderRadius }}>
        {phase === 'loading' ? <NetworkImagePlaceholder /> : <ErrorOutlineIcon />}
      </span>
    </span>
  );
}
