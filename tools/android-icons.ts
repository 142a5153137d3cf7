/*
 * Draws the launcher icons and splash screens as small HTML pages and saves a Chromium screenshot
 * of each as a PNG. One function turns the channel's SVG into a list of files, sizes and markup;
 * the other walks that list with a single browser page, one picture at a time. The target folders
 * under res must already exist, since writing a file does not create them.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from '../e2e/support/chromium';

/**
 * Pixels per dp: a 48dp launcher icon is 72 px at hdpi and 192 px at xxxhdpi.
 */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

/** Capacitor's splash sizes (portrait; landscape swaps them) per density. */
const SPLASH: Record<keyof typeof DENSITIES, readonly [number, number]> = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

/**
 * The path is relative to res, and the size serves as both viewport and clip, so it must match the
 * box in the markup.
 */
interface Picture {
  file: string;
  width: number;
  height: number;
  html: string;
}

function pictures(iconSvg: string): Picture[] {
  const box = (w: number, h: number, inner: string, style = '') =>
    `<body style="margin:0;background:transparent"><div style="width:${w}px;height:${h}px;${style}` +
    `display:flex;align-items:center;justify-content:center;overflow:hidden">${inner}</div></body>`;
  // Only the first "<svg " is changed, giving the drawing an explicit size; an SVG whose tag is
  // not followed by a space would keep its own.
  const icon = (size: number, css = '') =>
    `<div style="width:${size}px;height:${size}px;${css}">` +
    iconSvg.replace('<svg ', `<svg width="${size}" height="${size}" `) +
    '</div>';
  const out: Picture[] = [];
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const launcher = 48 * scale;
    // The adaptive layer is 108dp with the icon at 66dp, so at xhdpi the icon takes 132 of 216 px.
    const foreground = 108 * scale;
    out.push(
      {
        file: `mipmap-${density}/ic_launcher.png`,
        width: launcher,
        height: launcher,
        html: box(launcher, launcher, icon(launcher)),
      },
      {
        file: `mipmap-${density}/ic_launcher_round.png`,
        width: launcher,
        height: launcher,
        html: box(launcher, launcher, icon(launcher), 'border-radius:50%;'),
      },
      // The adaptive icon's layer: the initial alone inside the 66dp safe zone; the launcher
      // background colour is the accent.
      {
        file: `mipmap-${density}/ic_launcher_foreground.png`,
        width: foreground,
        height: foreground,
        html: box(
          foreground,
          foreground,
          `<style>rect{display:none}</style>${icon((foreground * 66) / 108)}`,
        ),
      },
    );
    const [w, h] = SPLASH[density as keyof typeof DENSITIES];
    for (const [orientation, width, height] of [
      ['port', w, h],
      ['land', h, w],
    ] as const) {
      // Sizing by the shorter side gives both orientations the same icon: 96 px at mdpi, from 320
      // * 0.3 = 96.
      out.push({
        file: `drawable-${orientation}-${density}/splash.png`,
        width,
        height,
        html: box(width, height, icon(Math.round(Math.min(width, height) * 0.3)), 'background:#ffffff;'),
      });
    }
  }
  // Has to follow the loop, because it copies the mdpi landscape entry the loop added, under the
  // name without qualifiers.
  out.push({ ...out.find((p) => p.file === 'drawable-land-mdpi/splash.png')!, file: 'drawable/splash.png' });
  return out;
}

/** Renders the launcher icons and splash screens of the Android project from the channel's icon. */
export async function renderAndroidIcons(androidDir: string, iconSvg: string): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage();
    for (const p of pictures(iconSvg)) {
      await page.setViewportSize({ width: p.width, height: p.height });
      await page.setContent(p.html);
      // Without omitBackground the page's default white would fill the corners around the round
      // icon and the foreground layer.
      const png = await page.screenshot({
        omitBackground: true,
        clip: { x: 0, y: 0, width: p.width, height: p.height },
      });
      writeFileSync(join(androidDir, 'app/src/main/res', p.file), png);
    }
  } finally {
    // Runs after a failed render as well, so no browser process is left behind.
    await browser.close();
  }
}
