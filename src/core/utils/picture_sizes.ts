/**
 * Pictures are asked of the photo service at the size of their box times the screen's pixel
 * ratio, up to 2: finer photos are not visibly sharper on a phone and cost bytes.
 */
export const pixelRatios = [1, 2] as const;

export interface DisplaySize {
  readonly width: number;
  readonly height: number;
  /** `contain`: the picture is scaled down to fit inside the box, not cropped to fill it. */
  readonly fit?: 'cover' | 'contain';
}

const sized: { host: string; path: RegExp; resize: (prefix: string, w: number, h: number) => string }[] = [
  // ".../seed/<name>/<width>/<height>"
  { host: 'picsum.photos', path: /^(.*)\/(\d+)\/(\d+)$/, resize: (prefix, w, h) => `${prefix}/${w}/${h}` },
  // "/<side>": square avatars
  { host: 'i.pravatar.cc', path: /^()\/(\d+)$/, resize: (prefix, w, h) => `${prefix}/${Math.max(w, h)}` },
];

/** One rendition of a picture that a site offers in several sizes. */
export interface PictureRendition {
  readonly address: string;
  readonly width: number;
  readonly height: number;
}

/** Renditions by the picture's own address, most recent last; bounded, as pictures come and go. */
const renditions = new Map<string, readonly PictureRendition[]>();
const renditionsBound = 500;

/** Makes `address` ask for the smallest of `sizes` that covers the box it is drawn in. */
export function registerPictureRenditions(address: string, sizes: readonly PictureRendition[]): void {
  renditions.delete(address);
  renditions.set(
    address,
    [...sizes].sort((a, b) => a.width * a.height - b.width * b.height),
  );
  if (renditions.size > renditionsBound) renditions.delete(renditions.keys().next().value!);
}

/** The renditions the site named for `address`, smallest first; none when it named none. */
export function pictureRenditions(address: string): readonly PictureRendition[] {
  return renditions.get(address) ?? [];
}

/** The picture's own size, when the site named its renditions: the largest is the original. */
export function knownPictureSize(address: string): { width: number; height: number } | undefined {
  const known = renditions.get(address);
  const largest = known?.[known.length - 1];
  return largest && { width: largest.width, height: largest.height };
}

/** Whether a rendition keeps the original's proportions (a site rounds them to whole pixels). */
export function uncropped(size: PictureRendition, original: PictureRendition): boolean {
  return Math.abs(size.width / size.height - original.width / original.height) * size.height < 1.5;
}

/**
 * The smallest rendition at least `width` × `height`, else the `largest`. A picture drawn whole
 * (`contain`) takes only renditions of its own proportions, never a cropped one.
 */
function renditionFor(
  sizes: readonly PictureRendition[],
  largest: PictureRendition,
  width: number,
  height: number,
  fit: DisplaySize['fit'],
): string {
  const candidates = fit === 'contain' ? sizes.filter((size) => uncropped(size, largest)) : sizes;
  const fits = candidates.find((size) => size.width >= width && size.height >= height);
  return (fits ?? largest).address;
}

/**
 * The photo service's address of `address` at `width` × `height` pixels; any other address as it is.
 * With `contain`, the picture keeps the shape its address gives and is scaled down to fit the box.
 */
export function sizedPictureAddress(
  address: string,
  width: number,
  height: number,
  fit: DisplaySize['fit'] = 'cover',
): string {
  const known = renditions.get(address);
  const largest = known?.at(-1);
  if (known && largest) return renditionFor(known, largest, width, height, fit);
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return address;
  }
  const rule = sized.find((r) => r.host === url.hostname);
  const match = rule && url.pathname.match(rule.path);
  const prefix = match?.[1];
  if (!rule || !match || prefix === undefined) return address;
  if (fit === 'contain') {
    const [w, h] = [Number(match[2]), Number(match[3] ?? match[2])];
    const scale = Math.min(1, width / w, height / h);
    [width, height] = [w * scale, h * scale];
  }
  url.pathname = rule.resize(prefix, Math.ceil(width), Math.ceil(height));
  return url.href;
}

/** `src` and `srcset` for a box of `size` CSS pixels; undefined when the address cannot be sized. */
export function pictureSources(
  address: string,
  size: DisplaySize,
): { src: string; srcSet: string } | undefined {
  const at = (ratio: number) =>
    sizedPictureAddress(address, size.width * ratio, size.height * ratio, size.fit);
  if (at(1) === address && at(2) === address) return undefined;
  return { src: at(1), srcSet: pixelRatios.map((ratio) => `${at(ratio)} ${ratio}x`).join(', ') };
}
