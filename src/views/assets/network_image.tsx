import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { View, type ImageSourcePropType, type StyleProp, type ImageStyle } from 'react-native';

export interface CachedNetworkImageProps {
  /** No address shows the error view. */
  uri: string | null;
  style: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  /** Shown while the picture loads; nothing when left out. */
  placeholder?: ImageSourcePropType;
  /** Shown when the picture cannot be loaded; an empty box when left out. */
  errorImage?: ImageSourcePropType;
  testID?: string;
}

/** A network picture kept in the disk cache, with a placeholder while it loads and an error view. */
export function CachedNetworkImage({
  uri,
  style,
  contentFit = 'cover',
  placeholder,
  errorImage,
  testID,
}: CachedNetworkImageProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (uri === null || failedUri === uri) {
    return errorImage === undefined ? (
      <View style={style} testID={testID} />
    ) : (
      <Image source={errorImage} style={style} contentFit="contain" testID={testID} />
    );
  }
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      cachePolicy="disk"
      placeholder={placeholder}
      placeholderContentFit="contain"
      recyclingKey={uri}
      onError={() => setFailedUri(uri)}
      testID={testID}
    />
  );
}
