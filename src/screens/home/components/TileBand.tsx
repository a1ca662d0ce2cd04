/*
 * Lays out a title and a sideways-scrolling row of icon tiles, with the varying parts passed in.
 * The caller supplies the tiles, their width and their look, and a press goes straight to the
 * tile's own `onPress`. The band knows nothing of navigation and keeps no state.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { decorative, keyboardScroll } from '@/core/a11y';
import { styles as shared } from '@/core/styles';
import { Text } from '@/platform/text';

export interface Tile {
  /**
   * Must be unique within a band, as it serves as the React key and ends the test id.
   */
  key: string;
  label: string;
  icon: ImageSourcePropType;
  onPress(): void;
}

/** A titled band of pressable tiles that scrolls sideways, as the home feed's shortcuts are. */
export function TileBand(props: {
  /** Each tile's test id is this, a dash and the tile's key. */
  testID?: string;
  /**
   * A node rather than a string, so a caller can style part of the title; it is rendered inside a
   * `Text`.
   */
  title: ReactNode;
  tiles: Tile[];
  /**
   * Applied after `look.tile`, so it overrides a width set there.
   */
  tileWidth: number;
  look: {
    row?: StyleProp<ViewStyle>;
    tile: StyleProp<ViewStyle>;
    icon: StyleProp<ImageStyle>;
    label: StyleProp<TextStyle>;
  };
}) {
  // Without a `testID` the `&&` passes undefined on, and the tiles carry no test id.
  return (
    <View style={band.box}>
      <Text style={[shared.paymentdetail, band.title]}>{props.title}</Text>
      <ScrollView
        {...keyboardScroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={props.look.row}
      >
        {props.tiles.map((tile) => (
          <Pressable
            key={tile.key}
            accessibilityRole="button"
            style={[props.look.tile, { width: props.tileWidth }]}
            onPress={tile.onPress}
            testID={props.testID && `${props.testID}-${tile.key}`}
          >
            <Image {...decorative} source={tile.icon} style={props.look.icon} />
            <Text style={props.look.label}>{tile.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const band = StyleSheet.create({
  box: { marginTop: 10 },
  title: { marginHorizontal: 15, marginBottom: 8 },
});
