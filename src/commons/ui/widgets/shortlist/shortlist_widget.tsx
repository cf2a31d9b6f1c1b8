import { ButtonBase } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { AppData } from '@commons/app_data/app_data';
import { assetPath } from '@commons/extensions/string';
import { IMyProfileService } from '@commons/services/my_profile_service';
import { isShortlisted } from '@commons/services/my_profile_shortlists';
import { pushForResult } from '@commons/ui/widgets/card_actions';
import { ServiceProvider } from '@commons/utils/service_provider';
import { isLoggedIn } from '@commons/utils/utility';
import { Log } from '@hv_logger/log';
import { assetUrl } from '@platform/assets/web_asset_bundle';
import { useBuildContext } from '@ui_abstract/page/build_context';
import type { ShortlistModel } from './shortlist_model';
import { ShortListType } from './shortlist_type';

const shrinkMs = 300;
const pauseMs = 50;

/** What the login screen is told about why it opened. */
export function shortlistIntentSource(type: ShortListType): string {
  switch (type) {
    case ShortListType.newCar:
    case ShortListType.newCarVariant:
      return 'ShortlistNewCar';
    case ShortListType.newBike:
    case ShortListType.newBikeVariant:
      return 'ShortlistNewBike';
    case ShortListType.usedCar:
      return '';
  }
}

/** Shrinks the heart to 0.6 and back, with a short pause at the bottom; a new tap restarts it from full size. */
function playPulse(element: HTMLElement | null, running: { current: Animation[] }): void {
  if (!element || typeof element.animate !== 'function') return;
  for (const animation of running.current) animation.cancel();
  const frames = [{ transform: 'scale(1)' }, { transform: 'scale(0.6)' }];
  const shrink = element.animate(frames, { duration: shrinkMs, easing: 'ease-in-out', fill: 'forwards' });
  running.current = [shrink];
  shrink.onfinish = () => {
    const grow = element.animate([...frames].reverse(), {
      duration: shrinkMs,
      delay: pauseMs,
      easing: 'ease-in-out',
      fill: 'forwards',
    });
    running.current = [grow];
  };
}

/**
 * The profile service, its code loaded on the first tap so that home's cards carry none of it; undefined when
 * the code cannot be loaded (nothing is kept, so the next tap asks for it again).
 */
async function loadProfileService(): Promise<IMyProfileService | undefined> {
  try {
    await ServiceProvider.load(IMyProfileService);
    return ServiceProvider.provide(IMyProfileService);
  } catch (error) {
    Log.w(`Shortlist: cannot load the account code: ${String(error)}`);
    return undefined;
  }
}

/** The heart that adds the item to the account's shortlist or removes it; logs the user in first when needed. */
export function ShortlistWidget({ shortlist }: { shortlist: ShortlistModel }) {
  const context = useBuildContext();
  const key = `${shortlist.type}:${shortlist.id}`;
  const [state, setState] = useState(() => ({ key, shortlisted: isShortlisted(shortlist.type, shortlist.id) }));
  // A card reused for another item starts from that item's stored state.
  if (state.key !== key) setState({ key, shortlisted: isShortlisted(shortlist.type, shortlist.id) });
  const shortlisted = state.key === key ? state.shortlisted : isShortlisted(shortlist.type, shortlist.id);
  const setShortlisted = (value: boolean) => setState({ key, shortlisted: value });
  const box = useRef<HTMLSpanElement>(null);
  const animations = useRef<Animation[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const subscription = AppData.shortlistCount.listen(() => {
      setState({ key: `${shortlist.type}:${shortlist.id}`, shortlisted: isShortlisted(shortlist.type, shortlist.id) });
    });
    const running = animations;
    return () => {
      mounted.current = false;
      subscription.cancel();
      for (const animation of running.current) animation.cancel();
    };
  }, [shortlist.type, shortlist.id]);

  const toggle = async (current: boolean) => {
    playPulse(box.current, animations);
    const profileService = await loadProfileService();
    if (!profileService) return;
    const response = current
      ? await profileService.deleteShortList(shortlist.id, shortlist.type)
      : await profileService.addToShortList(shortlist.id, shortlist.type);
    if (!response.data || !mounted.current) return;
    if (response.data.success) setShortlisted(!current);
  };

  const tap = async () => {
    if (isLoggedIn()) {
      await toggle(shortlisted);
      return;
    }
    const result = await pushForResult<boolean>(context, 'login_screen', {
      intentSource: shortlistIntentSource(shortlist.type),
    });
    if (result === true && mounted.current) await toggle(isShortlisted(shortlist.type, shortlist.id));
  };

  const image = shortlisted ? 'hart_filled.svg' : 'hart_outline.svg';
  return (
    <ButtonBase
      aria-label={shortlisted ? 'Remove from shortlist' : 'Add to shortlist'}
      aria-pressed={shortlisted}
      centerRipple
      onClick={(event) => {
        event.stopPropagation();
        void tap();
      }}
      style={{ width: 26, height: 26, borderRadius: 13 }}
    >
      <span ref={box} style={{ display: 'block', width: 26, height: 26 }}>
        <img src={assetUrl(assetPath(image))} alt="" width={26} height={26} data-image={image} />
      </span>
    </ButtonBase>
  );
}
