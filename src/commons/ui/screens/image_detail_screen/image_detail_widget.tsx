import { useEffect, useRef, type PointerEvent } from 'react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchContentRef } from 'react-zoom-pan-pinch';
import type { ImageDetailController } from './image_detail_controller';
import {
  doubleTapTarget,
  identityTransform,
  isSwipeEnabledAt,
  maxZoomScale,
  minZoomScale,
  zoomAnimationMs,
  type ZoomTransform,
} from './image_zoom';
import styles from './image_detail_screen.module.css';

/** Two touch-downs this close in time and place make a double tap. */
const doubleTapMs = 300;
const doubleTapSlop = 40;

export interface IImageDetailWidgetProps {
  url: string;
  controller: ImageDetailController;
}

/** One image page: pinch between 1× and 4×, pan within the image, double tap to 3× about the tap and back. */
export function ImageDetailWidget({ url, controller }: IImageDetailWidgetProps) {
  const zoom = useRef<ReactZoomPanPinchContentRef>(null);
  const transform = useRef<ZoomTransform>(identityTransform);
  const lastDown = useRef<{ time: number; x: number; y: number } | undefined>(undefined);
  const pendingTap = useRef<{ x: number; y: number } | undefined>(undefined);

  // A page that goes away zoomed must not leave paging off for the others.
  useEffect(() => () => void (controller.setSwipeEnabled(true), [controller]));

  // The zoom view handles the same pointers (and stops their propagation while zoomed), so these listen in
  // the capture phase and zoom only once the zoom view has finished with the second tap.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // The second finger of a pinch is not a tap.
    if (!event.isPrimary) {
      lastDown.current = undefined;
      pendingTap.current = undefined;
      return;
    }
    const box = event.currentTarget.getBoundingClientRect();
    const previous = lastDown.current;
    const down = { time: event.timeStamp, x: event.clientX, y: event.clientY };
    if (
      previous &&
      down.time - previous.time <= doubleTapMs &&
      Math.hypot(down.x - previous.x, down.y - previous.y) <= doubleTapSlop
    ) {
      lastDown.current = undefined;
      pendingTap.current = { x: down.x - box.left, y: down.y - box.top };
      return;
    }
    lastDown.current = down;
  };
  const onPointerUp = () => {
    const tap = pendingTap.current;
    if (!tap) return;
    pendingTap.current = undefined;
    setTimeout(() => {
      // The tapped point in the image's own (unscaled) coordinates.
      const current = transform.current;
      const point = { x: (tap.x - current.x) / current.scale, y: (tap.y - current.y) / current.scale };
      const { zoomFactor, target } = doubleTapTarget(current, point);
      controller.setSwipeEnabled(isSwipeEnabledAt(zoomFactor));
      void zoom.current?.setTransform(target.x, target.y, target.scale, zoomAnimationMs, 'easeOut');
    });
  };

  return (
    <div
      className={styles.zoomBox}
      data-testid="image-zoom"
      onPointerDownCapture={onPointerDown}
      onPointerUpCapture={onPointerUp}
    >
      <TransformWrapper
        ref={zoom}
        minScale={minZoomScale}
        maxScale={maxZoomScale}
        limitToBounds
        disablePadding
        doubleClick={{ disabled: true }}
        wheel={{ disabled: true }}
        velocityAnimation={{ disabled: true }}
        onTransform={(_ref, state) => {
          transform.current = { scale: state.scale, x: state.positionX, y: state.positionY };
        }}
        onPinch={(ref) => {
          controller.setSwipeEnabled(isSwipeEnabledAt(ref.state.scale));
        }}
        onPinchStop={(ref) => {
          controller.setSwipeEnabled(isSwipeEnabledAt(ref.state.scale));
        }}
      >
        <TransformComponent wrapperClass={styles.zoomWrapper} contentClass={styles.zoomContent}>
          <img className={styles.image} src={url} alt="" draggable={false} data-testid="image-detail-picture" />
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}
