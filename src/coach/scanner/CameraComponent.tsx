import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QrCamera } from '@/clubs/qr/components/QrCamera';
import { useCameraPermission } from '@/clubs/qr/components/useCameraPermission';
import { ScannerMask } from '@/clubs/qr/components/ScannerMask';
import { checkQr } from '@/coach/data/coachApi';
import { coachText } from '@/coach/frame/coachLook';
import { ScanStatusModal, type ScanTexts } from '@/coach/scanner/ScanStatusModal';

export const SCAN_TEXTS = {
  accepted: { content: 'Успешно!', okText: 'ок' },
  failed: { content: 'Что-то пошло не так!', okText: 'повторить' },
  notClubCode: { content: 'QR-код не распознан', okText: 'Сканировать повторно' },
} as const satisfies Record<string, ScanTexts>;

// A club's entry and exit code; the letters are compared as they are.
const CLUB_CODE_PREFIX = 'kvQ';
const MARK_COLOR = 'rgba(255, 255, 255, 0.25)';

// The coach's scanner of club codes: each one is checked by the service and its outcome shown until dismissed.
export function CameraComponent() {
  const permission = useCameraPermission();
  const [texts, setTexts] = useState<ScanTexts | undefined>(undefined);
  // The camera reports a code many times a second, faster than state reaches the next report: from the
  // moment a code is taken until its message is dismissed every report is dropped.
  const taken = useRef(false);
  const { mutate } = useMutation({ mutationFn: checkQr });

  const handleScanned = useCallback(
    (data: string) => {
      if (taken.current) return;
      taken.current = true;
      if (!data.startsWith(CLUB_CODE_PREFIX)) {
        setTexts(SCAN_TEXTS.notClubCode);
        return;
      }
      // callbacks of the call itself: a screen left meanwhile hears nothing of it
      mutate(data, {
        onSuccess: () => setTexts(SCAN_TEXTS.accepted),
        onError: () => setTexts(SCAN_TEXTS.failed),
      });
    },
    [mutate],
  );

  const handleOk = useCallback(() => {
    setTexts(undefined);
    taken.current = false;
  }, []);

  if (permission === 'asking') return <View style={styles.screen} />;
  if (permission === 'refused') {
    return (
      <View style={styles.refusedScreen}>
        <Text style={coachText.body}>No access to camera</Text>
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <QrCamera onScanned={handleScanned} />
      <ScannerMask markColor={MARK_COLOR} />
      <ScanStatusModal modalVisible={texts !== undefined} handleOk={handleOk} texts={texts} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  refusedScreen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
