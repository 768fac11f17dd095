import { CameraView, type BarcodeScanningResult, type BarcodeSettings } from 'expo-camera';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

export interface QrCameraProps {
  onScanned: (data: string) => void;
}

const QR_ONLY: BarcodeSettings = { barcodeTypes: ['qr'] };

// The back camera, reporting the text of every QR code it reads.
export function QrCamera({ onScanned }: QrCameraProps) {
  // the web camera keeps the first handler it was given: it always reaches the latest one
  const latest = useRef(onScanned);
  useEffect(() => {
    latest.current = onScanned;
  });
  const report = useCallback((result: BarcodeScanningResult) => latest.current(result.data), []);
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={report}
      testID="qr-camera"
    />
  );
}
