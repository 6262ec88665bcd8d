import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { CSSObject } from '@emotion/react';
import { useTheme } from '@mui/material/styles';
import { rem } from '@/core/common/theme';
import { holdForMainPicture } from './first_picture';
import { pictureSources, type DisplaySize } from './picture_sizes';

export const placeholderAsset = `${import.meta.env.BASE_URL}assets/images/default-placeholder.png`;

/** Addresses whose pictures finished loading once; they are in the browser's cache and show at once. */
const loadedAddresses = new Set<string>();

/** Whether the first screen the page shows until the app's own (see scripts/boot_screen.ts) has the picture drawn. */
function shownByPage(src: string): boolean {
  const screen = document.getElementById('boot');
  if (!screen) return false;
  for (const img of screen.getElementsByTagName('img'))
    if (img.src === src && img.complete && img.naturalWidth > 0) return true;
  return false;
}

const fill: CSSObject = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

/**
 * The placeholder asset as stand-by sits one pixel inside the box, on the asset's own grey: it
 * looks the same, and being the smaller of the two, the largest paint measures the real picture.
 */
const standByInset: CSSObject = {
  inset: 1,
  width: 'auto',
  height: 'auto',
  boxShadow: '0 0 0 1px #EEEEF2',
};

const cover: CSSObject = { objectFit: 'cover', objectPosition: 'center' };

function fade(shown: boolean, seconds: number, easing: string): CSSObject {
  return {
    opacity: shown ? 1 : 0,
    // Hidden pictures are out of sight for everyone, not just transparent.
    visibility: shown ? 'visible' : 'hidden',
    transition: `opacity ${seconds}s ${easing}, visibility ${seconds}s`,
    '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
  };
}

function PlaceholderImage({ alt = '' }: { alt?: string }) {
  return (
    <img
      src={placeholderAsset}
      alt={alt}
      decoding="async"
      css={{ display: 'block', width: '100%', height: '100%', ...cover }}
    />
  );
}

const errorIconStyle: CSSObject = {
  width: '1em',
  height: '1em',
  fontSize: rem(24),
  flexShrink: 0,
  fill: 'currentColor',
  userSelect: 'none',
};

/** The filled circle with an exclamation mark, standing in for the picture it replaces. */
function ErrorIcon({ alt }: { alt: string }) {
  const { palette } = useTheme();
  return (
    <svg
      viewBox="0 0 24 24"
      focusable="false"
      role={alt ? 'img' : undefined}
      aria-hidden={alt ? undefined : true}
      css={[errorIconStyle, { color: palette.text.primary }]}
    >
      {alt ? <title>{alt}</title> : null}
      <path d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z" />
    </svg>
  );
}

interface NetworkImageProps {
  address: string;
  width?: number;
  height?: number;
  /** Shown while loading; absent means the placeholder asset. */
  placeholder?: ReactNode;
  /** The box's size, for asking the photo service for no more pixels than it shows. */
  display?: DisplaySize;
  /** The first picture of the first screen: fetched first; every other one loads when near the screen. */
  priority?: boolean;
  /** The picture's text alternative; empty for a decorative one. */
  alt?: string;
}

function NetworkImage({
  address,
  width,
  height,
  placeholder,
  display,
  priority,
  alt = '',
}: NetworkImageProps) {
  const box = display ?? (width !== undefined && height !== undefined ? { width, height } : undefined);
  const sources = box ? pictureSources(address, box) : undefined;
  const src = sources?.src ?? address;
  const [cached] = useState(() => loadedAddresses.has(src) || shownByPage(src));
  const settled = useRef<() => void>(undefined);
  useEffect(() => {
    if (!priority || cached) return;
    settled.current = holdForMainPicture();
    return settled.current;
  }, [priority, cached]);
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(cached ? 'loaded' : 'loading');
  const loaded = status === 'loaded';
  const picture = useRef<HTMLImageElement>(null);
  // A picture the page has already (preloaded with the page) is drawn in the first frame, as a
  // cached one is, without fading in.
  useLayoutEffect(() => {
    const img = picture.current;
    if (img?.complete && img.naturalWidth > 0) setStatus('loaded');
  }, []);
  return (
    <span
      css={{
        position: 'relative',
        display: 'block',
        overflow: 'hidden',
        width: width ?? '100%',
        height: height ?? '100%',
        flexShrink: width === undefined ? undefined : 0,
      }}
    >
      {status === 'failed' ? (
        <span css={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ErrorIcon alt={alt} />
        </span>
      ) : (
        <>
          <img
            ref={picture}
            src={src}
            srcSet={sources?.srcSet}
            alt={alt}
            decoding="async"
            loading={priority ? 'eager' : 'lazy'}
            fetchPriority={priority ? 'high' : undefined}
            onLoad={() => {
              loadedAddresses.add(src);
              setStatus('loaded');
              settled.current?.();
            }}
            onError={() => {
              setStatus('failed');
              settled.current?.();
            }}
            css={{ ...fill, display: 'block', ...cover, ...fade(loaded, 0.5, 'ease-in') }}
          />
          {!cached && (
            <span
              aria-hidden
              css={[fill, placeholder === undefined && standByInset, fade(!loaded, 1, 'ease-out')]}
            >
              {placeholder === undefined ? <PlaceholderImage /> : placeholder}
            </span>
          )}
        </>
      )}
    </span>
  );
}

/**
 * A remote picture, scaled to cover a `width` × `height` box (a missing dimension fills the surrounding box).
 * While loading it shows `placeholder` when one is given (`null` or an empty fragment shows nothing),
 * otherwise the placeholder asset; a failed load shows the error icon. An empty address gives the
 * placeholder asset, sized by the caller's box. Photo-service pictures are asked for at the size of
 * `display` (or `width` × `height`) times the pixel ratio; pictures load lazily unless `priority`.
 * `alt` is its text alternative (none: decorative).
 */
export function cachedImageWidget(
  address: string,
  { width, height, placeholder, display, priority, alt = '' }: Omit<NetworkImageProps, 'address'> = {},
): ReactNode {
  if (!address) return <PlaceholderImage alt={alt} />;
  return (
    <NetworkImage
      key={address}
      address={address}
      width={width}
      height={height}
      placeholder={placeholder}
      alt={alt}
      display={display}
      priority={priority}
    />
  );
}

/** `text` as a CSS string: quoted, with quotes, backslashes and line breaks escaped. */
function cssString(text: string): string {
  const escaped = text.replace(/["\\\n\r\f]/g, (c) =>
    c === '"' || c === '\\' ? `\\${c}` : `\\${c.charCodeAt(0).toString(16)} `,
  );
  return `"${escaped}"`;
}

/**
 * A CSS `background-image` value for a decorated box: the remote picture, or the placeholder asset
 * when empty. Given the box's size, a photo-service picture is asked for at that size per pixel ratio.
 */
export function cachedDecorationImage(address: string, display?: DisplaySize): string {
  const sources = address && display ? pictureSources(address, display) : undefined;
  if (!sources) return `url(${cssString(address || placeholderAsset)})`;
  const candidates = sources.srcSet.split(', ').map((candidate) => {
    const space = candidate.lastIndexOf(' ');
    return `url(${cssString(candidate.slice(0, space))}) ${candidate.slice(space + 1)}`;
  });
  return `image-set(${candidates.join(', ')})`;
}
