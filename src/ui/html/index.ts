export { openUrl, webLinkOf } from '@/ui/html/webLink';
export type { HtmlContentProps, HtmlFrameProps } from '@/ui/html/HtmlContent';
