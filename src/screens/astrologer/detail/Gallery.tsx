/*
 * Shows the profile's photos as a sideways strip of thumbnails, with one of them enlarged in a
 * modal. A press on a thumbnail stores that photo's address and opens the modal. Closing lowers
 * the open flag and leaves the address as it was.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet } from 'react-native';
import { shown } from '@/core/read';
import type { AstrologerProfile } from './profile';
import { decorative, iconButton, keyboardScroll } from '@/core/a11y';

/** The photo strip; a press shows the photo large until a touch or Back closes it. */
export function Gallery({ profile }: { profile: AstrologerProfile }) {
  const [photo, setPhoto] = useState('');
  const [open, setOpen] = useState(false);
  const photos = profile.galleries ?? [];
  // A missing list and an empty one both draw nothing. The check has to stay below the useState
  // calls, because React needs the same hooks in the same order on every render.
  if (photos.length === 0) return null;
  return (
    <>
      <ScrollView
        {...keyboardScroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        testID="gallery"
      >
        {photos.map((item, index) => (
          <Pressable
            key={index}
            accessibilityRole="imagebutton"
            accessibilityLabel={`Photo ${index + 1}`}
            onPress={() => {
              // React batches both updates of one press into a single render, so the modal does
              // not open on the previous photo.
              setPhoto(shown(item.imageUrl));
              setOpen(true);
            }}
            testID={`gallery-photo-${index}`}
          >
            <Image {...decorative} source={{ uri: shown(item.imageUrl) }} style={styles.thumb} />
          </Pressable>
        ))}
      </ScrollView>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.viewer}
          {...iconButton('Close photo')}
          onPress={() => setOpen(false)}
          testID="gallery-viewer"
        >
          <Image
            {...decorative}
            source={{ uri: photo }}
            style={styles.large}
            resizeMode="contain"
            testID="gallery-large"
          />
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The viewer's colour ends in 99, an alpha of 153/255 or 60 % black, so the page shows through
 * dimly.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 12, gap: 8, marginTop: 12 },
  thumb: { width: 100, height: 100, borderRadius: 10, backgroundColor: '#EEE' },
  viewer: { flex: 1, backgroundColor: '#00000099', alignItems: 'center', justifyContent: 'center' },
  large: { width: 300, height: 220 },
});
