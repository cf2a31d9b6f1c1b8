import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { assetPath } from '@commons/extensions/string';
import { assetUrl } from '@platform/assets/web_asset_bundle';
import { isOnScreen, watchOnScreen } from './on_screen_watch';
import styles from './remote_image_widget.module.css';

export interface IRemoteImageWidgetProps {
  url: string;
  /** The box fills its parent's width when not given. */
  width?: number;
  /** The box fills its parent's height when not given. */
  height?: number;
  /** How the picture fills the box; scaled down to fit when not given. */
  fit?: CSSProperties['objectFit'];
  alt?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A network picture that cross-fades from the placeholder, or the no-image picture when it cannot load. The
 * box keeps its size throughout, so nothing around it moves when the picture arrives or fails. A picture that
 * arrives off screen, as the lazy loading fetches them ahead of a scroll, takes the placeholder's place at once:
 * nobody would see its fade, and a scroll that brings in many pictures would animate each of them.
 */
export function RemoteImageWidget({ url, width, height, fit = 'scale-down', alt = '' }: IRemoteImageWidgetProps) {
  const [load, setLoad] = useState<{ url: string; state: LoadState; fade: boolean }>({
    url,
    state: 'loading',
    fade: false,
  });
  const state: LoadState = url === '' ? 'failed' : load.url === url ? load.state : 'loading';
  const loaded = state === 'loaded';
  const boxRef = useRef<HTMLSpanElement>(null);

  // Followed from before the picture can load until it has.
  useLayoutEffect(() => {
    if (state === 'loading' && boxRef.current) return watchOnScreen(boxRef.current);
  }, [state, url]);

  const swap = loaded && !load.fade ? ` ${styles.atOnce}` : '';

  return (
    <span ref={boxRef} className={styles.box} style={{ width: width ?? '100%', height: height ?? '100%' }}>
      {state === 'failed' ? (
        <img className={styles.noImage} src={assetUrl(assetPath('no_image.png'))} alt={alt} height={height} />
      ) : (
        <>
          <img
            className={loaded ? `${styles.placeholder} ${styles.hidden}${swap}` : styles.placeholder}
            src={assetUrl(assetPath('placeholder_image.png'))}
            alt=""
          />
          <img
            className={loaded ? `${styles.image}${swap}` : `${styles.image} ${styles.hidden}`}
            src={url}
            alt={alt}
            width={width}
            height={height}
            loading="lazy"
            decoding="async"
            style={{ objectFit: fit }}
            onLoad={() => setLoad({ url, state: 'loaded', fade: !!boxRef.current && isOnScreen(boxRef.current) })}
            onError={() => setLoad({ url, state: 'failed', fade: false })}
          />
        </>
      )}
    </span>
  );
}
