import { ImageBackground, Image, type ImageSourcePropType, Pressable } from 'react-native';

import { type CellFrameProps, cellStyles } from './CalendarCell';

/** A calendar cell: a button over its stretched background picture, with the toolkit's ink splash. */
export function CellFrame({ background, label, onPress, size, testID, children }: CellFrameProps) {
  return (
    <Pressable
      onPress={onPress}
      android_ripple={{ color: 'rgba(154,11,11,0.2)', foreground: true }}
      accessibilityRole={label === undefined ? undefined : 'button'}
      accessibilityLabel={label}
      style={size}
      testID={testID}
    >
      <ImageBackground source={background} resizeMode="stretch" style={cellStyles.content} imageStyle={cellStyles.fill}>
        {children}
      </ImageBackground>
    </Pressable>
  );
}

/** A festival picture in a cell, kept to its proportions. */
export function CellPicture({ source, height, testID, backing }: { source: ImageSourcePropType; height: number; testID: string; backing?: string }) {
  return <Image source={source} style={[cellStyles.picture, { height }, backing !== undefined && { backgroundColor: backing, borderRadius: 6 }]} resizeMode="contain" testID={testID} />;
}
