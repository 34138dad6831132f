// The browser's calendar cell: the pictures are CSS backgrounds of plain elements, as the toolkit's image
// draws them, without an image component (its loader and hidden image) for each of the 42 cells.
import { Asset } from 'expo-asset';
import { type ImageSourcePropType, StyleSheet, View, type ViewStyle } from 'react-native';

import { type CellFrameProps, cellStyles } from './CalendarCell';

const uris = new Map<ImageSourcePropType, string>();
function backgroundOf(source: ImageSourcePropType): ViewStyle {
  let uri = uris.get(source);
  if (uri === undefined) uris.set(source, (uri = Asset.fromModule(source as number).uri));
  // Style properties of the browser that the toolkit's types do not name.
  return { backgroundImage: `url("${uri}")` } as ViewStyle;
}

/** A calendar cell: a button (Enter and Space press it) over its stretched background picture. */
export function CellFrame({ background, label, onPress, size, testID, children }: CellFrameProps) {
  const button = label === undefined ? {} : { role: 'button' as const, 'aria-label': label };
  return (
    <View {...button} {...({ onClick: onPress } as object)} style={[styles.button, size]} testID={testID}>
      <View style={[cellStyles.content, styles.stretched, backgroundOf(background)]}>{children}</View>
    </View>
  );
}

/** A festival picture in a cell, kept to its proportions. */
export function CellPicture({ source, height, testID, backing }: { source: ImageSourcePropType; height: number; testID: string; backing?: string }) {
  return <View style={[cellStyles.picture, styles.contained, { height }, backgroundOf(source), backing !== undefined && { backgroundColor: backing, borderRadius: 6 }]} testID={testID} />;
}

const styles = StyleSheet.create({
  button: { cursor: 'pointer' } as ViewStyle,
  stretched: { backgroundSize: '100% 100%', backgroundRepeat: 'no-repeat', backgroundPosition: 'center' } as ViewStyle,
  contained: { backgroundSize: 'contain', backgroundRepeat: 'no-repeat', backgroundPosition: 'center' } as ViewStyle,
});
