/*
 * Shows the first banner of a loosely typed list as a wide picture, or a bare View when there is
 * none.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { decorative } from '@/core/a11y';
import type { Banner } from '@/screens/directory/AstrologerListScreen';
import { recordsOf } from '@/screens/home/components/widgetHelpers';

export interface MiddleProps {
  data?: Banner[];
}

/** One banner: the first of the list; an empty band when there is none. */
export function Middle({ data }: MiddleProps) {
  const { width } = useWindowDimensions();
  // Indexing an empty result gives undefined, which the next line turns into the empty band
  // without margins.
  const first = recordsOf<Banner>(data)[0];
  if (!first) return <View testID="middle-band" />;
  // The picture is 20 narrower than the window and centred, so a window of 360 gives 340 with 10
  // free on each side. A banner without an address keeps its space but has no source.
  return (
    <View testID="middle-band" style={band.box}>
      <Image
        {...decorative}
        source={first.imageUrl ? { uri: first.imageUrl } : undefined}
        style={[band.picture, { width: width - 20 }]}
        resizeMode="stretch"
        testID="middle-banner"
      />
    </View>
  );
}

const band = StyleSheet.create({
  box: { marginVertical: 10, alignItems: 'center' },
  picture: { height: 70, borderRadius: 8 },
});
