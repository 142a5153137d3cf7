/*
 * Shows the product card over the video and turns pointer gestures into calls on the overlay
 * controller. The outer component builds the controller for the player; the inner one listens to
 * it and holds only the state of the current drag. Which product shows, and whether it is fading,
 * comes from the controller. A release ends as a swipe, a tap or neither, depending on how far the
 * card was dragged.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { EcommerceProducts, type ContentEcommerceProduct } from '../../core/model/products';
import type { VideoPlayerController } from '../../core/player/video-player-controller';
import type { AppLifecycle } from '../../platform/app-lifecycle';
import { useScreenContext } from '../../utils/context-extension';
import { useUrlOpener } from '../../widget/description-html/url-opener-context';
import { useNotifier } from '../shared/use-listenable';
import { useScopedHolder } from '../shared/use-scoped-holder';
import { EcommerceOverlayAnalyticsWrapper, EcommerceOverlayController } from './ecommerce-overlay-controller';
import { ProductCard } from './product-card';
import styles from './ecommerce-overlay.module.css';

export interface EcommerceOverlayProps {
  readonly player: VideoPlayerController;
  readonly products: readonly ContentEcommerceProduct[];
  /** The current item's content id, for the analytics events. */
  readonly videoId: number | null;
  readonly lifecycle: AppLifecycle;
}

// A card dragged this share of its width sideways is swiped away.
const SWIPE_SHARE = 0.4;

/** The product card of the current position's product over the video, at the top right. */
export function EcommerceOverlay({ player, products, videoId, lifecycle }: EcommerceOverlayProps) {
  const { analytics } = useScreenContext();
  const openUrl = useUrlOpener();
  const controller = useScopedHolder(
    () =>
      new EcommerceOverlayController(
        player,
        EcommerceProducts.of(products),
        new EcommerceOverlayAnalyticsWrapper(analytics, videoId),
        { lifecycle, openUrl },
      ),
    player,
  );
  if (!controller) return null;
  return <OverlayCard controller={controller} />;
}

/**
 * A separate component, so that it mounts only once a controller exists and its hooks run in the
 * same order on each render.
 */
function OverlayCard({ controller }: { controller: EcommerceOverlayController }) {
  useNotifier(controller);
  const [drag, setDrag] = useState<{ startX: number; dx: number; width: number; moved: boolean } | null>(
    null,
  );
  const box = useRef<HTMLDivElement>(null);
  const product = controller.shown;
  if (!product) return null;
  // Runs from 0 to 1 as the drag nears the swipe distance. On a card 200 px wide that distance is
  // 80 px, so a 40 px drag gives 0.5 and half opacity, in either direction.
  const progress = drag ? Math.min(1, Math.abs(drag.dx) / (drag.width * SWIPE_SHARE)) : 0;
  const fade = controller.fadingOut ? 1 : progress;

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // Capturing the pointer keeps moves and the release coming to this element when the finger
    // leaves it. The optional call covers environments without the method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    // The width is measured once per press, so the swipe distance stays fixed during the drag; 200
    // is used when there is no element to measure.
    setDrag({ startX: e.clientX, dx: 0, width: box.current?.offsetWidth ?? 200, moved: false });
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (!drag) return;
    const dx = e.clientX - drag.startX;
    // Once a drag has gone more than 6 px it stays marked as moved, so bringing the card back to
    // where it started does not count as a tap.
    setDrag({ ...drag, dx, moved: drag.moved || Math.abs(dx) > 6 });
  };
  const onPointerUp = () => {
    const ended = drag;
    setDrag(null);
    if (!ended) return;
    // The distance is tested before the tap. On a 200 px card, 80 px or more dismisses, while a
    // drag that passed 6 px but ends short of 80 does neither and the card returns to its place.
    if (Math.abs(ended.dx) >= ended.width * SWIPE_SHARE) controller.dismiss();
    else if (!ended.moved) void controller.tap();
  };

  // The key includes the entrance count, so a card that enters again, even for the same product,
  // is mounted as a new element and its entrance animation starts over.
  return (
    <div
      key={`${product.title}-${controller.entrance}`}
      ref={box}
      className={styles.overlay}
      data-dragging={drag ? true : undefined}
      style={{ opacity: 1 - fade, transform: drag ? `translateX(${drag.dx}px)` : undefined }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => setDrag(null)}
    >
      <button
        type="button"
        className={styles.button}
        // Pointer taps are told from swipes above; keyboard presses open the product.
        onClick={(e) => {
          // A click from the keyboard has a detail of 0, while a pointer click counts at least 1
          // and was already handled on release; without this test one tap would open the page
          // twice.
          if (e.detail === 0) void controller.tap();
        }}
      >
        <ProductCard
          title={product.title}
          imageUrl={product.imageUrl}
          callToAction={product.cta}
          formattedPrice={product.price}
        />
      </button>
    </div>
  );
}
