import { useState, type CSSProperties } from 'react';
import { assetPath } from '@commons/extensions/string';
import { assetUrl } from '@platform/assets/web_asset_bundle';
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
 * box keeps its size throughout, so nothing around it moves when the picture arrives or fails.
 */
export function RemoteImageWidget({ url, width, height, fit = 'scale-down', alt = '' }: IRemoteImageWidgetProps) {
  const [load, setLoad] = useState<{ url: string; state: LoadState }>({ url, state: 'loading' });
  const state: LoadState = url === '' ? 'failed' : load.url === url ? load.state : 'loading';
  const loaded = state === 'loaded';

  return (
    <span className={styles.box} style={{ width: width ?? '100%', height: height ?? '100%' }}>
      {state === 'failed' ? (
        <img className={styles.noImage} src={assetUrl(assetPath('no_image.png'))} alt={alt} height={height} />
      ) : (
        <>
          <img
            className={loaded ? `${styles.placeholder} ${styles.hidden}` : styles.placeholder}
            src={assetUrl(assetPath('placeholder_image.png'))}
            alt=""
          />
          <img
            className={loaded ? styles.image : `${styles.image} ${styles.hidden}`}
            src={url}
            alt={alt}
            width={width}
            height={height}
            loading="lazy"
            decoding="async"
            style={{ objectFit: fit }}
            onLoad={() => setLoad({ url, state: 'loaded' })}
            onError={() => setLoad({ url, state: 'failed' })}
          />
        </>
      )}
    </span>
  );
}
