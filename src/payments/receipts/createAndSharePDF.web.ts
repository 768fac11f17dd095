import { reportFailure } from '@/core/monitoring/reportFailure';

// The browser has no print-to-file facility: the page is drawn into a PDF here, by html2pdf.js, which
// is fetched on the first share only.
type Html2Pdf = typeof import('html2pdf.js').default;

let library: Promise<Html2Pdf> | undefined;
const loadLibrary = () => (library ??= import('html2pdf.js').then((module) => module.default));

export const RECEIPT_FILE_NAME = 'receipt.pdf';

// The printed page's body and styles, taken apart without running anything in it: a parsed document
// runs no scripts, and only its style sheets and body are carried over. It takes the page's width.
function pageElement(html: string): HTMLElement {
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  const page = document.createElement('div');
  parsed.head.querySelectorAll('style').forEach((style) => page.appendChild(style.cloneNode(true)));
  Array.from(parsed.body.childNodes).forEach((node) => page.appendChild(document.importNode(node, true)));
  return page;
}

function download(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

// The system share sheet where the browser can share a file, else a download of "receipt.pdf".
export async function createAndSharePDF(html: string): Promise<void> {
  try {
    const html2pdf = await loadLibrary();
    const blob: Blob = await html2pdf()
      .set({
        margin: 0,
        filename: RECEIPT_FILE_NAME,
        image: { type: 'jpeg', quality: 0.95 },
        html2canvas: { scale: 2, useCORS: false },
        jsPDF: { unit: 'pt', format: 'a4', orientation: 'portrait' },
      })
      .from(pageElement(html))
      .outputPdf('blob');
    const file = new File([blob], RECEIPT_FILE_NAME, { type: 'application/pdf' });
    const shared = { files: [file] };
    if (typeof navigator.share === 'function' && navigator.canShare?.(shared)) {
      await navigator.share(shared);
      return;
    }
    download(file);
  } catch (error) {
    // the member closing the share sheet is no failure
    if (error instanceof Error && error.name === 'AbortError') return;
    reportFailure(error, 'receipt PDF');
  }
}
