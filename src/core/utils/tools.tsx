import { useState, type ReactNode } from 'react';
import type { CSSObject } from '@emotion/react';
import SvgIcon from '@mui/material/SvgIcon';

export const placeholderAsset = `${import.meta.env.BASE_URL}assets/images/default-placeholder.png`;

/** Addresses whose pictures finished loading once; they are in the browser's cache and show at once. */
const loadedAddresses = new Set<string>();

const fill: CSSObject = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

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

/** The filled circle with an exclamation mark, standing in for the picture it replaces. */
function ErrorIcon({ alt }: { alt: string }) {
  return (
    <SvgIcon sx={{ color: 'text.primary' }} titleAccess={alt || undefined}>
      <path d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z" />
    </SvgIcon>
  );
}

interface NetworkImageProps {
  address: string;
  width?: number;
  height?: number;
  /** Shown while loading; absent means the placeholder asset. */
  placeholder?: ReactNode;
  /** The picture's text alternative; empty for a decorative one. */
  alt: string;
}

function NetworkImage({ address, width, height, placeholder, alt }: NetworkImageProps) {
  const [cached] = useState(() => loadedAddresses.has(address));
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(cached ? 'loaded' : 'loading');
  const loaded = status === 'loaded';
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
            src={address}
            alt={alt}
            decoding="async"
            onLoad={() => {
              loadedAddresses.add(address);
              setStatus('loaded');
            }}
            onError={() => setStatus('failed')}
            css={{ ...fill, display: 'block', ...cover, ...fade(loaded, 0.5, 'ease-in') }}
          />
          {!cached && (
            <span aria-hidden css={{ ...fill, ...fade(!loaded, 1, 'ease-out') }}>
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
 * placeholder asset, sized by the caller's box. `alt` is its text alternative (none: decorative).
 */
export function cachedImageWidget(
  address: string,
  {
    width,
    height,
    placeholder,
    alt = '',
  }: { width?: number; height?: number; placeholder?: ReactNode; alt?: string } = {},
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

/** A CSS `background-image` value for a decorated box: the remote picture, or the placeholder asset when empty. */
export function cachedDecorationImage(address: string): string {
  return `url(${cssString(address || placeholderAsset)})`;
}
