// The picture a NetImage draws on the web: the browser's own <img>, whose cache does what
// expo-image's disk cache does on a phone, so the first load need not carry expo-image.
import { Asset } from 'expo-asset';
import type { CSSProperties } from 'react';

import type { BundledPictureProps, PictureProps } from './picture';

export type { BundledPictureProps, ImageFit, PictureProps } from './picture';

const objectFit = { cover: 'cover', contain: 'contain', fitWidth: 'cover' } as const;

const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', display: 'block' };

export function Picture({ url, fit, onError, onLoad, eager = false }: PictureProps) {
  return (
    <img
      src={url}
      // The box around carries the picture's name when it has one; the picture itself is never read twice.
      alt=""
      draggable={false}
      decoding="async"
      // One below the first screen comes only as it nears the screen: the first load carries what shows.
      loading={eager ? 'eager' : 'lazy'}
      style={{ ...fill, objectFit: objectFit[fit] }}
      onError={onError}
      onLoad={(event) => onLoad(event.currentTarget.naturalWidth, event.currentTarget.naturalHeight)}
    />
  );
}

/**
 * A picture that comes with the app, drawn whole inside its box: an <img> too, which draws as soon
 * as the browser has the file (react-native-web's Image waits for a load of its own first, and
 * so would blink where the served page's first frame already showed it).
 */
export function BundledPicture({ source, width, height, label }: BundledPictureProps) {
  const { uri } = Asset.fromModule(source as number);
  return <img src={uri} alt={label} width={width} height={height} draggable={false} style={{ display: 'block', flexShrink: 0, objectFit: 'contain' }} />;
}
