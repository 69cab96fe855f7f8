/*
 * Turns a picture spec into WebP bytes by rasterizing SVG with sharp, and computes the BlurHash of
 * such bytes. A scene is planned once and that plan is drawn for the still or for all frames of
 * the animation, so they show the same scene.
 */
import sharp from 'sharp';
import { encode } from 'blurhash';
import { portraitSvg, PORTRAIT_SIZE } from './portrait_svg.js';
import { planScene, type PictureSpec } from './scene_plan.js';
import { sceneSvg, SCENE_H, SCENE_W } from './scene_svg.js';

/** Bumped whenever a change to the drawing code changes pictures, so cached files are redrawn. */
export const RENDER_VERSION = 2;

export type Variant = 'still' | 'motion';

/**
 * 24 frames of 120 ms make a loop of 2.88 seconds.
 */
const MOTION = { width: 480, height: 270, frames: 24, delayMs: 120 };

export async function renderPicture(spec: PictureSpec, variant: Variant): Promise<Buffer> {
  // Portraits have no animated form: the variant is ignored and a still comes back for 'motion'
  // too.
  if (spec.kind === 'portrait') {
    return sharp(Buffer.from(portraitSvg(spec, PORTRAIT_SIZE)))
      .webp({ quality: 82 })
      .toBuffer();
  }
  const plan = planScene(spec);
  if (variant === 'still') {
    return sharp(Buffer.from(sceneSvg(plan, SCENE_W, SCENE_H)))
      .webp({ quality: 80 })
      .toBuffer();
  }
  // The phase runs from 0 to 23/24 and stops short of 1, as frame 0 follows next in the loop.
  const frames = Array.from({ length: MOTION.frames }, (_, i) =>
    Buffer.from(sceneSvg(plan, MOTION.width, MOTION.height, i / MOTION.frames)),
  );
  return sharp(frames, { join: { animated: true } })
    .webp({ quality: 72, loop: 0, delay: MOTION.delayMs, effort: 4 })
    .toBuffer();
}

/** The BlurHash of an encoded picture, from a small resize of what is actually served. */
export async function blurHashOf(picture: Buffer): Promise<string> {
  // For an animation sharp reads the first frame unless told otherwise, so size and hash come from
  // that one.
  const meta = await sharp(picture).metadata();
  const square = meta.width === meta.height;
  const width = 32;
  const height = square ? 32 : 18;
  const { data } = await sharp(picture)
    .resize(width, height, { fit: 'fill' })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  // The encoder expects four bytes per pixel, 32 × 18 × 4 = 2304 for a wide picture, hence
  // ensureAlpha. Offset and length matter because a Buffer may be a view into a larger one.
  return encode(
    new Uint8ClampedArray(data.buffer, data.byteOffset, data.length),
    width,
    height,
    4,
    square ? 4 : 3,
  );
}
