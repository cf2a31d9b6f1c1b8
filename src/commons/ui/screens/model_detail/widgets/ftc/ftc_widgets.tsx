/*
 * Draws the 360° card, its animated picture and a static explanation card. The wave of the dots is
 * worked out once per render as opacity samples in CSS custom properties, so React does not have
 * to render each animation frame. An IntersectionObserver drives one piece of state, which only
 * adds or removes the paused class. A tap on the card reports the click and then pushes the web
 * view route.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { assetPath, localizedText } from '@commons/extensions/string';
import { pushRoute, reportClick } from '@commons/ui/widgets/card_actions';
import { RemoteImageWidget } from '@commons/ui/widgets/images/remote_image_widget';
import { AppColors } from '@commons/theme/app_colors';
import { toCssColor } from '@commons/theme/argb_color';
import { assetUrl } from '@platform/assets/web_asset_bundle';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { useBuildContext } from '@ui_abstract/page/build_context';
import { ftcDotOpacity, type FtcFeaturesViewModel, type FtcViewModel } from './ftc_view_models';
import styles from './ftc_widgets.module.css';

/**
 * Nine samples make eight equal steps of π/4. The first (t = 0) and the last (t = 2π) have the
 * same opacity, so a repeated sweep has no jump.
 */
const samples = 9;

/** The keyframe opacities of dot k over one sweep of t from 0 to 2π. */
function dotStyle(k: number): CSSProperties {
  // For k = 1 the opacity is 1.000 at i = 0, 0.500 at i = 2 (t = π/2) and 0.000 at i = 4 (t = π).
  // The keys run from --ftc-o0 to --ftc-o8, so a change of the sample count also changes which
  // properties exist.
  const style: Record<string, string> = {};
  for (let i = 0; i < samples; i += 1) {
    style[`--ftc-o${i}`] = ftcDotOpacity((2 * Math.PI * i) / (samples - 1), k).toFixed(3);
  }
  // CSSProperties does not declare custom property names, hence the cast.
  return style as CSSProperties;
}

/**
 * Draws four neighbouring dots. The phase moves by π/2 per dot and so repeats after four: dot 4 in
 * the right group pulses in step with dot 0 in the left one.
 */
function Dots({ from }: { from: number }) {
  return [0, 1, 2, 3].map((offset) => (
    <span key={offset} className={styles.dot} data-testid="ftc-dot" style={dotStyle(from + offset)} />
  ));
}

/** The model picture under a pulsing row of dots; the pulse pauses while the picture is off screen. */
export function AnimatedFtcImage({ image }: { image: string }) {
  const ref = useRef<HTMLDivElement>(null);
  // Starts as true, so the dots pulse before the first observer report, and keep pulsing where
  // IntersectionObserver does not exist.
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    // One callback can carry several queued entries for the element, in time order; the last one
    // is the current state.
    const observer = new IntersectionObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry) setOnScreen(entry.isIntersecting);
    });
    observer.observe(element);
    // Stops the observation on unmount, so no later report sets state for a picture that is gone.
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={ref} className={`${styles.picture} ${onScreen ? '' : styles.paused}`}>
      <RemoteImageWidget url={image} fit="fill" />
      <div className={styles.tint} style={{ background: toCssColor(AppColors.themeColor) }} />
      <div className={styles.row}>
        <Dots from={0} />
        <span className={styles.disc} />
        <Dots from={4} />
      </div>
    </div>
  );
}

/** The 360° card: a tap opens the 360° page in the web view, titled with the model name. */
export function FtcWidget({ data }: ICardProps<FtcViewModel>) {
  const context = useBuildContext();
  const open = () => {
    reportClick('Ftc', data.labelName, data.pageType, 'FTCWidget');
    pushRoute(context, 'three_sixty_view', { modelName: data.modelName, url: data.url });
  };
  return (
    <button
      type="button"
      onClick={open}
      data-testid="ftc-card"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        width: '100%',
        padding: '16px 10px',
        background: '#fff',
        border: 'none',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span style={{ fontSize: 18, fontWeight: 500 }}>{data.title}</span>
      <span style={{ display: 'block', width: '100%' }}>
        <AnimatedFtcImage image={data.image} />
      </span>
      <span style={{ fontSize: 14, fontWeight: 500, color: toCssColor(AppColors.primaryColor) }}>{data.ctaText}</span>
    </button>
  );
}

/** What the 360° view is; nothing to tap. */
export function FtcFeatureWidget(_props: ICardProps<FtcFeaturesViewModel>) {
  return (
    <div style={{ background: '#fff', padding: '0 10px' }}>
      <div style={{ fontSize: 18, fontWeight: 500 }}>{localizedText('features')}</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '16px 0' }}>
        <img src={assetUrl(assetPath('ftc_360_view.svg'))} alt="" height={90} />
        <div>
          <div style={{ fontSize: 18, fontWeight: 500 }}>{localizedText('360_view')}</div>
          <div
            style={{
              fontSize: 14,
              opacity: 0.5,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {localizedText('view_360_desc')}
          </div>
        </div>
      </div>
    </div>
  );
}
