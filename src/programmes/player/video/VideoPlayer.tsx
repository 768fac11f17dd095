/*
 * Draws a horizontal row of cards that share one video sheet. The three lists are matched by
 * index, and the video list alone sets the number of cards. Pressing a card stores its address in
 * open, which both names the video and makes the sheet visible; the sheet's onFinish clears it
 * again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Station } from '@/programmes/programmeRecords';
import { ModalVideo } from '@/programmes/player/video/ModalVideo';
import { VideoOverlayButton } from '@/programmes/player/widgets';
import { CachedImage } from '@/ui/image/CachedImage';

/**
 * The picture and name lists may be shorter or absent: a card without a picture keeps an empty
 * block of the same size, and one without a name gets an empty caption.
 */
export interface VideoPlayerProps {
  videoURLs?: (string | null | undefined)[] | null;
  imageURLs?: (string | null | undefined)[] | null;
  equipmentTypes?: Pick<Station, 'name'>[] | null;
}

const SEVERAL_WIDTH = 319;

// A row of video cards; each opens its video in the full-screen sheet.
export function VideoPlayer({ videoURLs, imageURLs, equipmentTypes }: VideoPlayerProps) {
  const { width } = useWindowDimensions();
  // Null means closed, so pressing a card that has no address opens nothing.
  const [open, setOpen] = useState<string | null>(null);
  const videos = videoURLs ?? [];
  // A lone card fills the row, 358 in a window 390 wide; from two cards on the width is fixed and
  // the row scrolls.
  const cardWidth = videos.length > 1 ? SEVERAL_WIDTH : Math.max(0, width - 32);

  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.content}
      >
        {videos.map((video, index) => {
          const image = imageURLs?.[index];
          // The index is part of the key, so one address listed twice, or two missing ones, still
          // give different keys.
          return (
            <View
              key={`${index}-${video ?? ''}`}
              style={[styles.card, { width: cardWidth }]}
              testID="video-card"
            >
              {image ? (
                <CachedImage source={{ uri: image }} style={styles.picture} resizeMode="contain" />
              ) : (
                <View style={styles.picture} />
              )}
              <View style={styles.over} pointerEvents="box-none">
                <VideoOverlayButton
                  text={equipmentTypes?.[index]?.name ?? ''}
                  onPress={() => setOpen(video || null)}
                />
              </View>
            </View>
          );
        })}
      </ScrollView>
      <ModalVideo exercise={{ videoUrl: open }} isVisible={open !== null} onFinish={() => setOpen(null)} />
    </View>
  );
}

/**
 * Without flexGrow at zero the scroll view could stretch past its 210; the cards are 200 high and
 * sit centred in it.
 */
const styles = StyleSheet.create({
  row: { height: 210, flexGrow: 0 },
  content: { gap: 12, alignItems: 'center' },
  card: {
    height: 200,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: 160 },
  over: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
