import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Fonts } from '@/ui/fonts';
import { deviceWidth, getAdaptedHeight, getAdaptedWidth } from '@/ui/scaling';

// A message of the scanner: the title and the text of its one button.
export interface ScanTexts {
  content?: string;
  okText?: string;
}

export interface ScanStatusModalProps {
  modalVisible: boolean;
  // the button and the system back both end the message
  handleOk: () => void;
  texts?: ScanTexts;
}

const MISSING = '-';

// The outcome of a scan, centred over the camera. The dimmed area takes no touches: only the button closes it.
export function ScanStatusModal({ modalVisible, handleOk, texts }: ScanStatusModalProps) {
  const okText = texts?.okText || MISSING;
  return (
    <Modal
      transparent
      statusBarTranslucent
      // no fade: a closing box would show its emptied texts
      animationType="none"
      visible={modalVisible}
      onRequestClose={handleOk}
      testID="scan-status-modal"
    >
      <View style={styles.dim}>
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.title}>{texts?.content || MISSING}</Text>
          <View style={styles.hairline} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={okText}
            style={styles.button}
            onPress={handleOk}
          >
            <Text style={styles.buttonText}>{okText}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: {
    width: deviceWidth * 0.75,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: 'rgba(242, 242, 242, 1)',
  },
  title: {
    paddingHorizontal: getAdaptedWidth(16),
    paddingVertical: getAdaptedHeight(20),
    textAlign: 'center',
    fontFamily: Fonts.SFProDisplayMedium,
    fontSize: getAdaptedWidth(17),
    color: '#000',
  },
  hairline: { height: 0.5, backgroundColor: 'rgba(60, 60, 67, 0.36)' },
  button: { width: '100%', paddingVertical: getAdaptedHeight(12), alignItems: 'center' },
  buttonText: {
    fontFamily: Fonts.SFProDisplayRegular,
    fontSize: getAdaptedWidth(17),
    color: 'rgba(38, 38, 38, 1)',
  },
});
