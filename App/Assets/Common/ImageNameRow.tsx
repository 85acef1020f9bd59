/*
 * Lays out an optional picture, a labelled text that takes the remaining width, and an edit button
 * that appears only with a handler.
 */
import { useState } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextWithLabel, ZelvoEditButton } from '../../Common/uiKit';
import { assetListStyles } from './assetStyles';

export interface ImageNameRowProps {
  imgUrl?: string;
  label?: string;
  text?: string;
  onEdit?: () => void;
  style?: StyleProp<ViewStyle>;
  zelvoTestId?: string;
}

/** A product's picture beside its labelled name; a picture that fails to load stays out while the row lives. */
export function ImageNameRow({ imgUrl, label, text, onEdit, style, zelvoTestId }: ImageNameRowProps) {
  // Nothing sets this back to false, so a different imgUrl doesn't retry; only a fresh mount does.
  const [failed, setFailed] = useState(false);
  // An empty address counts as no picture, so no Image is mounted for it and the text starts at
  // the row's edge.
  const showImage = imgUrl !== undefined && imgUrl !== '' && !failed;
  return (
    <View style={[assetListStyles.imageNameRow, style]}>
      {showImage && (
        <Image
          source={{ uri: imgUrl }}
          resizeMode="contain"
          style={assetListStyles.imageNameImage}
          accessibilityIgnoresInvertColors
          onError={() => {
            setFailed(true);
          }}
        />
      )}
      <TextWithLabel style={{ flex: 1 }} label={label} zelvoTestId={zelvoTestId}>
        {text}
      </TextWithLabel>
      {onEdit && <ZelvoEditButton zelvoTestId={zelvoTestId} onPress={onEdit} />}
    </View>
  );
}
