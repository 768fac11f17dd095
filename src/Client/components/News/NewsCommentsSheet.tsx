// The place of the news page's comments sheet. Until the comments are built it shows nothing; the
// sheet takes these props as they are: the item's id (absent until it has loaded), its comment count,
// the open flag and its setter, which the sheet calls with false when it is dismissed.
export interface NewsCommentsSheetProps {
  newsId?: string;
  count?: number;
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
}

export function NewsCommentsSheet(_props: NewsCommentsSheetProps) {
  return null;
}
