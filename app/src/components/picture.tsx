// The picture a NetImage draws on a phone: expo-image, which keeps what it fetched on disk.
import { Image } from 'expo-image';
import { Image as NativeImage, StyleSheet, type ImageSourcePropType } from 'react-native';

export type ImageFit = 'cover' | 'contain' | 'fitWidth';

export interface PictureProps {
  url: string;
  fit: ImageFit;
  onError: () => void;
  /** Told the picture's own size once it has loaded. */
  onLoad: (width: number, height: number) => void;
  /**
   * Fetched at once wherever it lies: a picture of a screen's first view. On the web any other
   * waits until it comes near the screen; a phone fetches every picture it draws.
   */
  eager?: boolean;
}

const contentFit = { cover: 'cover', contain: 'contain', fitWidth: 'cover' } as const;

export function Picture({ url, fit, onError, onLoad }: PictureProps) {
  return (
    <Image
      source={{ uri: url }}
      // The box around carries the picture's name when it has one; the picture itself is never read twice.
      accessibilityLabel=""
      contentFit={contentFit[fit]}
      cachePolicy="disk"
      transition={{ duration: 150, effect: 'cross-dissolve', timing: 'ease-in' }}
      style={StyleSheet.absoluteFill}
      onError={onError}
      onLoad={(event) => onLoad(event.source.width, event.source.height)}
    />
  );
}

export interface BundledPictureProps {
  /** A picture bundled with the app (a require of its file). */
  source: ImageSourcePropType;
  width: number;
  height: number;
  label: string;
}

/** A picture that comes with the app, drawn whole inside its box. */
export function BundledPicture({ source, width, height, label }: BundledPictureProps) {
  return <NativeImage source={source} style={{ width, height }} resizeMode="contain" accessibilityLabel={label} />;
}
