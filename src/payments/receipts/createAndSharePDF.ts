import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { reportFailure } from '@/core/monitoring/reportFailure';
// Prints the page to a PDF (portrait, the printing facility's page size) and opens the share sheet on
// it. A failure is only traced: the member keeps the receipt on screen and may press again.
export async function createAndSharePDF(html: string): Promise<void> {
  try {
    const { uri } = await Print.printToFileAsync({ html });
    await Sharing.shareAsync(uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
  } catch (error) {
    reportFailure(error, 'receipt PDF');
  }
}
