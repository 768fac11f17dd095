// The news page's comments sheet: the item's id (absent until it has loaded), its comment count, the
// open flag and its setter, which the sheet calls with false when it is dismissed.
export {
  CommentModal as NewsCommentsSheet,
  type CommentModalProps as NewsCommentsSheetProps,
} from '@/Client/components/News/Comments/CommentModal';
