import type { NewsComment } from '@/Client/components/News/Comments/commentTypes';

// An "@" not glued to a Latin word (letters, digits, underscore), then a run of Russian letters.
const MENTION = /(^|[^A-Za-z0-9_])(@[А-Яа-яЁё]+)/;

export interface MentionParts {
  // the mention itself, drawn first and highlighted
  mention?: string;
  // the text without it, trimmed
  rest: string;
}

// Only the first mention counts, and it always shows at the front, wherever it stood.
export function splitMention(text: string): MentionParts {
  const match = MENTION.exec(text);
  if (!match) return { rest: text.trim() };
  const [whole, before, mention] = match;
  // the place it was found, not an earlier copy glued to a Latin word
  const start = match.index + before.length;
  return { mention, rest: (text.slice(0, start) + text.slice(match.index + whole.length)).trim() };
}

// An author whose name could not be read leaves nobody to mention.
export function replyPrefill(answered: NewsComment): string {
  const name = answered.user.firstName;
  return name ? `@${name} ` : '';
}

// The member's own comments can be edited and deleted; other members' ones answered.
export function isOwnComment(comment: NewsComment, memberId: string | undefined): boolean {
  return memberId !== undefined && comment.user._id === memberId;
}

export type CommentSend =
  | { kind: 'create'; newsId: string; text: string; parent?: string; depth?: number }
  | { kind: 'update'; id: string; text: string };

export interface CommentDraft {
  newsId: string | undefined;
  text: string;
  parentComment?: NewsComment;
  selectedComment?: NewsComment;
  memberId: string | undefined;
}

// What a press on the send button sends, or null when nothing is to be sent: a text blank after
// trimming, or no news item yet to post under. A reply always joins the top-level comment of the one
// answered; only a top-level comment goes as typed.
export function commentSend({
  newsId,
  text,
  parentComment,
  selectedComment,
  memberId,
}: CommentDraft): CommentSend | null {
  const trimmed = text.trim();
  if (!newsId || trimmed === '') return null;
  if (parentComment) {
    return {
      kind: 'create',
      newsId,
      text: trimmed,
      parent: parentComment.parent || parentComment._id,
      depth: 1,
    };
  }
  if (selectedComment && isOwnComment(selectedComment, memberId)) {
    return { kind: 'update', id: selectedComment._id, text: trimmed };
  }
  return { kind: 'create', newsId, text };
}
