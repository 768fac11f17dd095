/*
 * Pins down the rules behind the comment field and the comment text as plain function calls,
 * without rendering or requests. One group covers how a mention is cut out of a text, another what
 * a draft turns into when sent: a new comment, an update or nothing. The rest covers whose comment
 * counts as own, which decides between an edit and a new comment, and the text a reply starts
 * with.
 */
import {
  commentSend,
  isOwnComment,
  replyPrefill,
  splitMention,
  type CommentDraft,
} from '@/Client/components/News/Comments/commentRules';
import type { NewsComment } from '@/Client/components/News/Comments/commentTypes';

describe('the mention of a comment', () => {
  it.each([
    ['at the start', '@Ерлан согласна', '@Ерлан', 'согласна'],
    // the mention moves to the front; two spaces stay where it stood
    ['in the middle', 'Привет @Ерлан как дела', '@Ерлан', 'Привет  как дела'],
    ['at the end, with white space around', '\tспасибо @Дана\n', '@Дана', 'спасибо'],
    ['after punctuation', 'Да,@Дана!', '@Дана', 'Да,!'],
    ['after a Cyrillic letter', 'ок@Дана', '@Дана', 'ок'],
    ['with Ё and ё', '@Алёна и @Ёлка', '@Алёна', 'и @Ёлка'],
    ['the first of two', '@Ерлан и @Дана', '@Ерлан', 'и @Дана'],
    ['up to a Kazakh letter', '@Айгүл рахмет', '@Айг', 'үл рахмет'],
    ['up to a hyphen', '@Анна-Мария', '@Анна', '-Мария'],
    ['up to a digit', '@Дана2 привет', '@Дана', '2 привет'],
  ])('%s is highlighted first', (_case, text, mention, rest) => {
    expect(splitMention(text)).toEqual({ mention, rest });
  });

  // A Latin letter, digit or underscore right before the @ rules a mention out, which keeps mail
  // addresses whole; a Cyrillic letter there does not.
  it.each([
    ['in Latin letters', '@John hi'],
    ['after a Latin letter', 'mail@Дана'],
    ['after a digit', '5@Дана'],
    ['after an underscore', 'x_@Дана'],
    ['a lone @', 'почта @ здесь'],
  ])('%s is none, and the text shows trimmed', (_case, text) => {
    expect(splitMention(`  ${text} `)).toEqual({ rest: text });
  });

  it('found after a Latin-glued copy of itself, leaves that copy in the text', () => {
    expect(splitMention('a@Дана и @Дана')).toEqual({ mention: '@Дана', rest: 'a@Дана и' });
  });
});

const author = (_id: string, firstName: string) => ({ _id, firstName });
const TOP: NewsComment = { _id: 'c1', text: 'Отличная новость', user: author('u-other', 'Ерлан') };
const REPLY: NewsComment = { _id: 'c2', text: '@Ерлан да', user: author('u-third', 'Дана'), parent: 'c1' };
const MINE: NewsComment = { _id: 'c3', text: 'Мой', user: author('u-member', 'Айгерим') };
const TOP_WITH_EMPTY_PARENT: NewsComment = { ...TOP, _id: 'c4', parent: '' };

/**
 * The text is padded with spaces so that each case shows whether it was trimmed. The change is
 * spread last, so a case can also set newsId back to undefined.
 */
const draft = (change: Partial<CommentDraft>): CommentDraft => ({
  newsId: 'n1',
  text: '  Хорошо сказано  ',
  memberId: 'u-member',
  ...change,
});

// The comment being answered is looked at first, then a selected own comment, and otherwise the
// text is a new top-level comment. Answering c2, itself a reply, gives the parent c1 and again
// depth 1, so threads stay one level deep.
describe('what a press on the send button sends', () => {
  it.each([
    ['a top-level comment, as typed', {}, { kind: 'create', newsId: 'n1', text: '  Хорошо сказано  ' }],
    [
      'a reply to a top-level comment, trimmed, under it',
      { parentComment: TOP },
      { kind: 'create', newsId: 'n1', text: 'Хорошо сказано', parent: 'c1', depth: 1 },
    ],
    [
      'a reply to a reply, under the same top-level comment',
      { parentComment: REPLY },
      { kind: 'create', newsId: 'n1', text: 'Хорошо сказано', parent: 'c1', depth: 1 },
    ],
    [
      'a reply to a comment whose parent is empty, under that comment',
      { parentComment: TOP_WITH_EMPTY_PARENT },
      { kind: 'create', newsId: 'n1', text: 'Хорошо сказано', parent: 'c4', depth: 1 },
    ],
    [
      'a reply, even with a comment selected',
      { parentComment: TOP, selectedComment: TOP },
      { kind: 'create', newsId: 'n1', text: 'Хорошо сказано', parent: 'c1', depth: 1 },
    ],
    [
      'an edit of an own comment, trimmed',
      { selectedComment: MINE },
      { kind: 'update', id: 'c3', text: 'Хорошо сказано' },
    ],
    // another member's comment is never edited
    [
      "with another member's comment selected, a top-level comment",
      { selectedComment: TOP },
      { kind: 'create', newsId: 'n1', text: '  Хорошо сказано  ' },
    ],
  ])('%s', (_case, change, expected) => {
    expect(commentSend(draft(change))).toEqual(expected);
  });

  // Null means no request at all. The text is judged by its trimmed form even for a top-level
  // comment, which is otherwise sent untrimmed.
  it.each([
    ['a blank top-level comment', { text: ' \n\t ' }],
    ['a blank reply', { text: '   ', parentComment: TOP }],
    ['a blank edit', { text: '', selectedComment: MINE }],
    ['a comment before the news item is known', { newsId: undefined }],
    ['a reply before the news item is known', { newsId: undefined, parentComment: TOP }],
  ])('%s sends nothing', (_case, change) => {
    expect(commentSend(draft(change))).toBeNull();
  });
});

describe('rights', () => {
  // With nobody signed in there is no id to compare, so no comment is own, whoever wrote it.
  it.each([
    { whose: 'the member', comment: MINE, memberId: 'u-member', own: true },
    { whose: 'another member', comment: TOP, memberId: 'u-member', own: false },
    { whose: 'anyone while nobody is signed in', comment: MINE, memberId: undefined, own: false },
  ])('a comment of $whose is own: $own', ({ comment, memberId, own }) => {
    expect(isOwnComment(comment, memberId)).toBe(own);
  });
});

it('a reply starts with the mention of the author answered and one space', () => {
  // The name comes from the author of the reply, Дана, and not from the mention of Ерлан inside
  // its text.
  expect(replyPrefill(REPLY)).toBe('@Дана ');
});

it('a reply to an author without a readable name starts empty, not with a bare "@"', () => {
  expect(replyPrefill({ ...REPLY, user: {} })).toBe('');
});
