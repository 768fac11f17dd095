import { useCallback, useEffect, useRef, useState } from 'react';
import * as v from 'valibot';

export const LIKE_WAIT_MS = 1500;

// What a like control shows: the member's like and the count.
export interface LikeShown {
  liked: boolean;
  count: number;
}

export interface DebouncedLikeOptions {
  // one like request; the service flips the member's like and answers the record
  send: () => Promise<unknown>;
  // the record as the screen has it now
  record?: LikeShown;
  // each request that went through; `latest` when no request was sent after it, so that what the screen
  // holds of the record is worth reading again
  onSuccess?: (latest: boolean) => void;
}

export interface DebouncedLike {
  // call on every press the heart accepts
  press: () => void;
  // changes after a failed request: the control goes back to the record's values
  revision: number;
  // what the control shows
  liked: boolean;
  count: number;
}

const NO_RECORD: LikeShown = { liked: false, count: 0 };

const likeAnswerSchema = v.looseObject({ liked: v.boolean(), likes: v.array(v.unknown()) });

// The record a like answers with; an answer without it tells only that the like was flipped.
export function readLikeAnswer(answer: unknown): LikeShown | undefined {
  const parsed = v.safeParse(likeAnswerSchema, answer);
  return parsed.success ? { liked: parsed.output.liked, count: parsed.output.likes.length } : undefined;
}

export function flipLike(shown: LikeShown): LikeShown {
  return { liked: !shown.liked, count: Math.max(0, shown.liked ? shown.count - 1 : shown.count + 1) };
}

const sameLike = (a: LikeShown, b: LikeShown) => a.liked === b.liked && a.count === b.count;

// One stretch of presses on one record and the requests they sent.
interface Round {
  key: string;
  // what the member asked for last
  wanted: LikeShown;
  // the service once every request sent has been served: flipped by each request, and taken from the
  // answer of the latest one sent when it comes
  expected: LikeShown;
  sent: number;
  pending: number;
  burst: ReturnType<typeof setTimeout> | null;
}

function want(r: Round, shown: LikeShown) {
  r.wanted = shown;
}

function wait(r: Round, then: () => void) {
  r.burst = setTimeout(then, LIKE_WAIT_MS);
}

interface Own {
  key: string;
  shown: LikeShown;
  // set once the round is over: the record as it was then; a record that moves on from it takes over
  settledOn?: LikeShown;
}

// Every press flips the heart, every request flips the service. The first press of a burst sends at
// once; when the burst ends (LIKE_WAIT_MS after its last press) one more request goes if the service
// would otherwise end elsewhere than the heart. While presses or requests are under way the control
// keeps its own state, whatever the record says meanwhile; answers are read in the order they were
// sent (only the latest request's answer counts), and at the end the control shows the service's last
// answer until the record, read again, moves on. A failure drops the round and shows the record. The
// debounce belongs to one record (`key`): a burst still open when the record changes or the control goes
// is ended there and then.
export function useDebouncedLike(key: string | undefined, options: DebouncedLikeOptions): DebouncedLike {
  const record = options.record ?? NO_RECORD;
  const latest = useRef({ key, ...options });
  useEffect(() => {
    latest.current = { key, ...options };
  });
  const round = useRef<Round | null>(null);
  const [own, setOwn] = useState<Own | null>(null);
  const [revision, setRevision] = useState(0);

  let current = own && own.key === key ? own : null;
  if (current?.settledOn && !sameLike(current.settledOn, record)) {
    current = null;
    setOwn(null);
  }
  const shown = current?.shown ?? record;
  const shownNow = useRef(shown);
  useEffect(() => {
    shownNow.current = shown;
  });

  const settle = useCallback((r: Round) => {
    if (r.pending > 0 || r.burst) return;
    if (round.current === r) {
      round.current = null;
      setOwn({ key: r.key, shown: r.expected, settledOn: latest.current.record ?? NO_RECORD });
    }
  }, []);

  const fail = useCallback((r: Round) => {
    if (r.burst) clearTimeout(r.burst);
    r.burst = null;
    if (round.current !== r) return;
    round.current = null;
    setOwn(null);
    setRevision((count) => count + 1);
  }, []);

  const send = useCallback(
    (r: Round) => {
      const sentWith = latest.current;
      r.sent += 1;
      r.pending += 1;
      r.expected = flipLike(r.expected);
      const number = r.sent;
      sentWith.send().then(
        (answer) => {
          r.pending -= 1;
          // an answer overtaken by a later request says nothing about the end
          const isLatest = number === r.sent;
          if (isLatest) r.expected = readLikeAnswer(answer) ?? r.expected;
          sentWith.onSuccess?.(isLatest);
          settle(r);
        },
        () => {
          r.pending -= 1;
          fail(r);
        },
      );
    },
    [settle, fail],
  );

  const endBurst = useCallback(
    (r: Round) => {
      if (r.burst) clearTimeout(r.burst);
      r.burst = null;
      if (r.wanted.liked !== r.expected.liked) send(r);
      settle(r);
    },
    [send, settle],
  );

  useEffect(
    () => () => {
      const open = round.current;
      round.current = null;
      if (open?.burst) endBurst(open);
    },
    [key, endBurst],
  );

  const press = useCallback(() => {
    if (!key) return;
    const before = shownNow.current;
    const next = flipLike(before);
    const r = round.current ?? { key, wanted: before, expected: before, sent: 0, pending: 0, burst: null };
    round.current = r;
    want(r, next);
    shownNow.current = next;
    setOwn({ key, shown: next });
    const open = r.burst;
    if (open) clearTimeout(open);
    else send(r);
    wait(r, () => endBurst(r));
  }, [key, send, endBurst]);

  return { press, revision, liked: shown.liked, count: shown.count };
}
