import { Image, type ImageProps } from 'expo-image';

import { flagImageUrl } from '@/config/images';

type Props = {
  /** A full picture address; the flag of `code` when it is absent. */
  uri?: string;
  code?: string;
  size: number;
  priority?: ImageProps['priority'];
  label?: string;
};

/** A round picture through the image cache: a country's flag, or the picture given. */
export function Flag({ uri, code = 'us', size, priority = 'normal', label }: Props) {
  return (
    <Image
      source={{ uri: uri || flagImageUrl(code) }}
      cachePolicy="memory-disk"
      priority={priority}
      style={{ width: size, height: size, borderRadius: size / 2 }}
      contentFit="cover"
      accessible={label !== undefined}
      // An unlabelled flag only decorates: on web its empty label becomes an empty alt.
      accessibilityLabel={label ?? ''}
      testID={`flag-${(uri || code).toLowerCase()}`}
    />
  );
}
