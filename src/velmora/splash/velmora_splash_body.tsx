import { pageSplashId } from '@commons/app/launch_screen';
import { useLayoutEffect, useRef, useState } from 'react';
import classes from './velmora_splash_body.module.css';

export const splashLogoPath = 'packages/velmora/lib/assets/images/splash_logo.svg';

/**
 * The splash page's body: the product logo, 40 high, centred on the page. The page's own markup shows the same
 * logo before the code runs; the body takes that very image over, so the logo neither moves nor is drawn again.
 */
export function VelmoraSplashBody() {
  const box = useRef<HTMLDivElement>(null);
  const [pageSplash] = useState(() => document.getElementById(pageSplashId));
  useLayoutEffect(() => {
    const logo = pageSplash?.querySelector('img');
    if (!pageSplash || !logo || !box.current) return;
    box.current.replaceChildren(logo);
    pageSplash.remove();
  }, [pageSplash]);
  return (
    <div ref={box} className={classes.splash}>
      {pageSplash ? null : <img src={`${import.meta.env.BASE_URL}${splashLogoPath}`} alt="Velmora" height={40} />}
    </div>
  );
}
