/*
 * Lets the member frame a picked photo as an avatar. The page measures its free area and makes a
 * Cropper whose square fits it; the view inside turns pointer, wheel and key input into pans and
 * zooms of that object. The Cropper is changed in place, which React does not notice, so a counter
 * is bumped after each change to render again. Saving hands the path, the transform and the
 * square's side to the editing hook.
 */
import {
  use,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
} from 'react';
import { NavigatorContext } from '../../navigation/react/NavigatorView';
import { useScreenContext } from '../../utils/context-extension';
import { DefaultAppBar } from '../../widget/app-bars/default-app-bar';
import { DefaultBackButton } from '../../widget/app-bars/default-back-button';
import { PrimaryButton, SecondaryButton } from '../../widget/buttons/button';
import { Cropper } from './cropper';
import type { ImageData } from './profile-screens';
import { useAvatarEditing } from './use-avatar-editing';
import styles from './avatar-edit.module.css';

const KEY_STEP = 16;
const KEY_ZOOM = 1.1;

/** The photo under the square: dragged to pan, pinched, scrolled or keyed to zoom. */
function CropperView({ cropper, image }: { cropper: Cropper; image: ImageData }) {
  const { t } = useScreenContext();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const photo = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const file = image.path;
    if (typeof file === 'string') {
      photo.current!.src = file;
      return;
    }
    // Made here, not while rendering, so a remount in development gets an address of its own.
    const url = URL.createObjectURL(file);
    photo.current!.src = url;
    // Frees the object URL when the photo changes or the view goes away; a string path made none
    // and has returned above.
    return () => URL.revokeObjectURL(url);
  }, [image.path]);
  // The last place of each pressed pointer, by pointer id, in the square's own coordinates. It is
  // a ref because the next move reads it and the render does not.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const square = useRef<HTMLDivElement>(null);
  const { scale, tx, ty } = cropper.transform;

  const local = (e: { clientX: number; clientY: number }) => {
    const box = square.current!.getBoundingClientRect();
    return { x: e.clientX - box.left, y: e.clientY - box.top };
  };
  // Gestures and keys go through here: the cropper changes first, then the render reads its new
  // transform. A direct call to the cropper would leave the picture where it was.
  const change = (step: () => void) => {
    step();
    redraw();
  };
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // Capture keeps the moves and the release coming to the square when the finger slides off it,
    // so the entry is removed at the end.
    e.currentTarget.setPointerCapture(e.pointerId);
    pointers.current.set(e.pointerId, local(e));
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const all = pointers.current;
    const before = all.get(e.pointerId);
    // A mouse that hovers without a press has no entry and must not pan.
    if (!before) return;
    const now = local(e);
    // Another pressed pointer makes this a pinch. With three down, the earliest pressed of the
    // others is the partner.
    const other = [...all.entries()].find(([id]) => id !== e.pointerId)?.[1];
    all.set(e.pointerId, now);
    if (!other) return change(() => cropper.panBy(now.x - before.x, now.y - before.y));
    // Two fingers: zoom by how far they spread, about the point between them, and follow it.
    const spread =
      Math.hypot(now.x - other.x, now.y - other.y) / Math.hypot(before.x - other.x, before.y - other.y);
    const mid = { x: (now.x + other.x) / 2, y: (now.y + other.y) / 2 };
    // Say the other finger rests at x 0 and this one moves from 100 to 150: the spread is 1.5, the
    // zoom is about x 75, and the pan is 25, as far as the middle point travelled.
    change(() => {
      // Fingers that were on one spot divide by zero and fingers that meet give 0; the zoom is
      // then skipped and just the pan applies.
      if (Number.isFinite(spread) && spread > 0) cropper.zoomAt(spread, mid);
      cropper.panBy((now.x - before.x) / 2, (now.y - before.y) / 2);
    });
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => void pointers.current.delete(e.pointerId);
  const centre = () => ({ x: cropper.side / 2, y: cropper.side / 2 });
  const keys: Record<string, () => void> = {
    // The arrows move the view over the photo, so the photo shifts the other way: ArrowRight pans
    // x by -16.
    ArrowLeft: () => cropper.panBy(KEY_STEP, 0),
    ArrowRight: () => cropper.panBy(-KEY_STEP, 0),
    ArrowUp: () => cropper.panBy(0, KEY_STEP),
    ArrowDown: () => cropper.panBy(0, -KEY_STEP),
    '+': () => cropper.zoomAt(KEY_ZOOM, centre()),
    '=': () => cropper.zoomAt(KEY_ZOOM, centre()),
    '-': () => cropper.zoomAt(1 / KEY_ZOOM, centre()),
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const step = keys[e.key];
    if (!step) return;
    // Reached for handled keys only, so Tab and the rest keep their usual effect.
    e.preventDefault();
    change(step);
  };

  return (
    <div className={styles.clip}>
      <div
        ref={square}
        className={styles.square}
        style={{ width: cropper.side, height: cropper.side }}
        tabIndex={0}
        role="group"
        aria-label={t.profile_changePhoto}
        data-testid="Cropper"
        data-transform={`${scale} ${tx} ${ty}`}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onWheel={(e) => change(() => cropper.zoomAt(Math.exp(-e.deltaY / 400), local(e)))}
        onKeyDown={onKeyDown}
      >
        <img
          ref={photo}
          className={styles.photo}
          alt=""
          draggable={false}
          style={{
            width: image.imageOriginalSize.width,
            height: image.imageOriginalSize.height,
            transform: `translate(${tx}px, ${ty}px) scale(${scale})`,
          }}
        />
      </div>
    </div>
  );
}

/** The dimmed cover with the round window that shows how the avatar will look. */
function CropMask() {
  return (
    <div className={styles.mask} aria-hidden="true">
      <div className={styles.window} />
    </div>
  );
}

/** Pans and zooms the picked photo until the wanted square fills the view; closes with true on save. */
export function AvatarEditView({ image }: { image: ImageData }) {
  const { t } = useScreenContext();
  const navigator = use(NavigatorContext);
  const editing = useAvatarEditing();
  const stack = useRef<HTMLDivElement>(null);
  const [cropper, setCropper] = useState<Cropper | null>(null);
  const [, relayout] = useReducer((n: number) => n + 1, 0);

  // A layout effect, so the first measurement is taken before the browser paints. A new image runs
  // it afresh and gets a cropper of its own.
  useLayoutEffect(() => {
    const element = stack.current!;
    let made: Cropper | null = null;
    const measure = () => {
      const base = Math.min(element.clientWidth, element.clientHeight);
      // An area without a size yet makes no cropper; the observer measures again once it has one.
      if (base <= 0) return;
      if (made === null) {
        made = new Cropper(base, image.imageOriginalSize);
        setCropper(made);
      } else if (base !== made.side) {
        // An unchanged side needs no work. A new side resizes the same cropper, which keeps the
        // framing object but gives React nothing new to see, hence the relayout.
        made.resize(base);
        relayout();
      }
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [image]);

  const save = () => {
    if (cropper === null) return;
    const request = { path: image.path, transform: cropper.transform, base: cropper.side };
    // The page closes without waiting for the save, so true says that a save was asked for, not
    // that it succeeded.
    navigator?.pop(true);
    void editing.save(request);
  };

  return (
    <section className={styles.page} data-testid="AvatarEditView">
      <DefaultAppBar title={t.profile_changePhoto} leading={<DefaultBackButton />} />
      <div ref={stack} className={styles.stack}>
        {cropper !== null && <CropperView cropper={cropper} image={image} />}
        <CropMask />
      </div>
      <div className={styles.actions}>
        <SecondaryButton onPress={() => navigator?.pop(false)}>{t.profile_actionCancel}</SecondaryButton>
        <PrimaryButton onPress={save} testId="AvatarSaveButton">
          {t.profile_actionSave}
        </PrimaryButton>
      </div>
    </section>
  );
}
