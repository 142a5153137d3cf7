import { describe, expect, it } from 'vitest';
import { Cropper } from './cropper';

describe('Cropper', () => {
  it('starts with the shorter side filling the square at the top-left corner', () => {
    const c = new Cropper(300, { width: 1200, height: 600 });
    expect(c.transform).toEqual({ scale: 0.5, tx: 0, ty: 0 });
    expect([c.minScale, c.maxScale]).toEqual([0.5, 1]);
  });

  it('pans only as far as the photo reaches', () => {
    // Shown 600 by 300 in a square of 300: 300 to spare across, none down.
    const c = new Cropper(300, { width: 1200, height: 600 });
    c.panBy(-1000, -50);
    expect(c.transform).toEqual({ scale: 0.5, tx: -300, ty: 0 });
    c.panBy(120, 40);
    expect(c.transform).toEqual({ scale: 0.5, tx: -180, ty: 0 });
    c.panBy(500, 0);
    expect(c.transform.tx).toBe(0);
  });

  it('zooms within its range, keeping the point under the fingers in place', () => {
    const c = new Cropper(300, { width: 1200, height: 600 });
    c.zoomAt(1.5, { x: 150, y: 150 });
    const { scale, tx, ty } = c.transform;
    expect(scale).toBe(0.75);
    // The photo point (300, 300) was under (150, 150) and still is.
    expect([300 * scale + tx, 300 * scale + ty]).toEqual([150, 150]);
    c.zoomAt(10, { x: 0, y: 0 });
    expect(c.transform.scale).toBe(1);
    c.zoomAt(0.01, { x: 300, y: 300 });
    // Back at the smallest scale, the view is pulled back onto the photo.
    expect(c.transform).toEqual({ scale: 0.5, tx: expect.any(Number) as number, ty: 0 });
    expect(c.transform.tx).toBeGreaterThanOrEqual(-300);
  });

  it('cannot zoom a photo smaller than the square', () => {
    const c = new Cropper(300, { width: 200, height: 150 });
    c.zoomAt(3, { x: 150, y: 150 });
    expect(c.transform.scale).toBe(2);
    expect(c.minScale).toBe(c.maxScale);
  });

  it('keeps its zoom range when the layout changes, and stays on the photo', () => {
    const c = new Cropper(300, { width: 1200, height: 600 });
    c.panBy(-300, 0);
    c.resize(400);
    expect([c.minScale, c.maxScale, c.side]).toEqual([0.5, 1, 400]);
    // Shown 600 wide in a square of 400: at most 200 to the left.
    expect(c.transform.tx).toBe(-200);
  });
});
