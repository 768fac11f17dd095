import { CameraView, type BarcodeScanningResult, type BarcodeSettings } from 'expo-camera';
import { Asset } from 'expo-asset';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import readerWasm from 'zxing-wasm/reader/zxing_reader.wasm';

import type { QrCameraProps } from '@/clubs/qr/components/QrCamera';
import { reportFailure } from '@/core/monitoring/reportFailure';

const QR_ONLY: BarcodeSettings = { barcodeTypes: ['qr'] };

// Browsers without a barcode reader of their own get the camera module's one, whose WebAssembly would
// come from a public CDN: it is pointed at the copy served with the app before anything reads a code.
let readerPrepared: Promise<void> | undefined;
function prepareReader(): Promise<void> {
  readerPrepared ??= import('barcode-detector').then(({ setZXingModuleOverrides }) => {
    const wasmUrl = Asset.fromModule(readerWasm).uri;
    setZXingModuleOverrides({
      locateFile: (file: string, prefix: string) => (file.endsWith('.wasm') ? wasmUrl : prefix + file),
    });
  });
  return readerPrepared;
}

export function QrCamera({ onScanned }: QrCameraProps) {
  const [ready, setReady] = useState(false);
  // the web camera keeps the first handler it was given: it always reaches the latest one
  const latest = useRef(onScanned);
  useEffect(() => {
    latest.current = onScanned;
  });
  const report = useCallback((result: BarcodeScanningResult) => latest.current(result.data), []);

  useEffect(() => {
    let mounted = true;
    prepareReader().then(
      () => mounted && setReady(true),
      (error: unknown) => {
        // the next opening of the scanner tries again
        readerPrepared = undefined;
        reportFailure(error, 'qr reader load');
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  if (!ready) return <View style={styles.dark} />;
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

const styles = StyleSheet.create({ dark: { flex: 1, backgroundColor: '#000' } });
