import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderCross, TNLoadingScreen } from '@/programmes/player/widgets';

export interface ModalVideoProps {
  isVisible: boolean;
  url?: string;
  onClose: () => void;
}

// The full-screen video sheet: the video plays once from its start with sound each time the sheet opens,
// and the sheet closes at its end or by the cross.
export function ModalVideo({ isVisible, url, onClose }: ModalVideoProps) {
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={onClose}>
      {/* the player lives only while the sheet is shown, so every opening starts afresh */}
      {isVisible ? <VideoSheet url={url} onClose={onClose} /> : null}
    </Modal>
  );
}

function VideoSheet({ url, onClose }: { url?: string; onClose: () => void }) {
  const { top } = useSafeAreaInsets();
  const [loaded, setLoaded] = useState(false);
  const player = useVideoPlayer(url ?? null, (created) => {
    created.loop = false;
    created.muted = false;
    created.play();
  });
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay') setLoaded(true);
  });
  useEventListener(player, 'playToEnd', onClose);

  return (
    <View style={styles.sheet} accessibilityLabel="Видео" testID="video-sheet">
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        nativeControls={false}
      />
      {!loaded && (
        <View style={StyleSheet.absoluteFill}>
          <TNLoadingScreen />
        </View>
      )}
      <View style={[styles.cross, { top: top + 16 }]}>
        <HeaderCross isOutlined onPress={onClose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#000000' },
  cross: { position: 'absolute', right: 16 },
});
