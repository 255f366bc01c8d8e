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
  /** Told the picture's own size once it is loaded. */
  onLoad?: (size: { width: number; height: number }) => void;
  /** Told when the picture cannot be loaded. */
  onError?: () => void;
  testID?: string;
}

/** A network picture kept in the disk cache, with a placeholder while it loads and an error view. */
export function CachedNetworkImage({
  uri,
  style,
  contentFit = 'cover',
  placeholder,
  errorImage,
  onLoad,
  onError,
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
      onError={() => {
        setFailedUri(uri);
        onError?.();
      }}
      onLoad={onLoad && ((event) => onLoad({ width: event.source.width, height: event.source.height }))}
      testID={testID}
    />
  );
}
