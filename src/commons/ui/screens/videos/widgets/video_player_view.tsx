/*
 * Draws the embedded player and the controls laid over it. The host element is handed to the
 * controller on mount, and from then on the controls read the controller's observables and send
 * each action back to it. Playback state therefore lives in the controller; the view itself keeps
 * only the anchor of the speed menu.
 */
import { Menu, MenuItem, Slider } from '@mui/material';
import { errorMessage } from '@commons/ui/screens/error_screen/error_screen';
import { PlayArrowIcon } from '@commons/ui/widgets/icons/material_icons';
import { CloseIcon, PauseIcon } from '@commons/ui/widgets/icons/screen_icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { playbackRates, playerTimeText, type VideoDetailController } from '../controller/video_detail_controller';
import styles from './video_player_view.module.css';

/** The element the embedded player lives in; it is loaded when the view mounts and removed when it goes. */
function PlayerHost({ controller }: { controller: VideoDetailController }) {
  const host = useRef<HTMLDivElement>(null);
  // The cleanup closes over the controller it attached, so when another controller is passed in,
  // the old one is detached before the new one gets the element.
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    controller.attach(element);
    return () => controller.detach();
  }, [controller]);
  return <div ref={host} className={styles.host} />;
}

const SpeedButton = observer(function SpeedButton({ controller }: { controller: VideoDetailController }) {
  // Also the menu's open state: null means closed, an element means open beside that element.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const choose = (rate: number) => {
    setAnchor(null);
    controller.setRate(rate);
  };
  return (
    <>
      <button
        type="button"
        className={styles.speed}
        aria-label="Playback speed"
        onClick={(event) => {
          // A press with the pointer already reaches the stage's handler, but a click made from
          // the keyboard fires no pointer event, so the controls are kept up from here too.
          controller.touch();
          setAnchor(event.currentTarget);
        }}
      >
        {`${controller.rate.value}x`}
      </button>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {playbackRates.map((rate) => (
          <MenuItem key={rate} selected={rate === controller.rate.value} onClick={() => choose(rate)}>
            {`${rate}x`}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
});

const Controls = observer(function Controls({ controller }: { controller: VideoDetailController }) {
  const duration = controller.duration.value;
  // The reported position may run past the duration, or arrive while the duration is still 0. With
  // position 61 and duration 60 this gives 60, so the slider stays in range and the remaining time
  // is 0, not -1. The slider's maximum is at least 1 so that its range is never empty, and it is
  // disabled until a duration is known.
  const position = Math.min(controller.position.value, duration);
  // Hidden controls stay mounted; they only get another class and `aria-hidden`.
  const hidden = !controller.controlsVisible.value;
  return (
    <div
      className={`${styles.controls} ${hidden ? styles.hidden : ''}`}
      data-testid="player-controls"
      aria-hidden={hidden}
    >
      <div className={styles.top}>
        <span className={styles.title} data-testid="player-title">
          {controller.failed.value ? errorMessage(undefined) : controller.title.value}
        </span>
        <button type="button" className={styles.iconButton} aria-label="Close" onClick={() => controller.close()}>
          <CloseIcon color="#FFFFFF" />
        </button>
      </div>
      <button
        type="button"
        className={`${styles.iconButton} ${styles.playPause}`}
        aria-label={controller.playing.value ? 'Pause' : 'Play'}
        onClick={() => controller.togglePlaying()}
      >
        {controller.playing.value ? (
          <PauseIcon size={40} color="#FFFFFF" />
        ) : (
          <PlayArrowIcon size={40} color="#FFFFFF" />
        )}
      </button>
      <div className={styles.bottom}>
        <span className={styles.time} data-testid="player-position">
          {playerTimeText(position)}
        </span>
        <Slider
          className={styles.progress}
          size="small"
          aria-label="Progress"
          min={0}
          max={Math.max(duration, 1)}
          value={position}
          disabled={duration <= 0}
          onChange={(_event, value) => controller.seekTo(value as number)}
        />
        <span className={styles.time} data-testid="player-remaining">
          {`-${playerTimeText(duration - position)}`}
        </span>
        <SpeedButton controller={controller} />
      </div>
    </div>
  );
});

/**
 * The embedded player with our own controls over it, in a box of `aspectRatio` (width over height) centred in
 * a black stage that fills the viewport; a touch anywhere shows the controls again.
 */
export function VideoPlayerView({
  controller,
  aspectRatio,
}: {
  controller: VideoDetailController;
  aspectRatio: number;
}) {
  // React events bubble through portals along the component tree, so a press inside the speed menu
  // reaches this handler too, although the menu is drawn outside the stage.
  return (
    <div className={styles.stage} data-testid="video-player" onPointerDown={() => controller.touch()}>
      <div className={styles.frame} style={{ aspectRatio }}>
        <PlayerHost controller={controller} />
        <Controls controller={controller} />
      </div>
    </div>
  );
}
