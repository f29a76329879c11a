// The picture a NetImage draws on the web: the browser's own <img>, whose cache does what
// expo-image's disk cache does on a phone, so the first load need not carry expo-image.
import type { CSSProperties } from 'react';

import type { PictureProps } from './picture';

export type { ImageFit, PictureProps } from './picture';

const objectFit = { cover: 'cover', contain: 'contain', fitWidth: 'cover' } as const;

const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', display: 'block' };

export function Picture({ url, fit, onError, onLoad }: PictureProps) {
  return (
    <img
      src={url}
      // The box around carries the picture's name when it has one; the picture itself is never read twice.
      alt=""
      draggable={false}
      decoding="async"
      style={{ ...fill, objectFit: objectFit[fit] }}
      onError={onError}
      onLoad={(event) => onLoad(event.currentTarget.naturalWidth, event.currentTarget.naturalHeight)}
    />
  );
}
