import * as v from 'valibot';

import { optionalOf, recordOf } from '@/core/api/answerFields';
import { readOutside } from '@/core/api/answers';
import type { VectorAnimationData } from '@/ui/animation/types';

// What the QR scanner or the locker scheme hands "Main" as `modal`: an animation to play once and a text.
export interface ResultMessage {
  source?: VectorAnimationData;
  text: string;
}

const animationHeader = recordOf({ layers: v.array(v.unknown()), w: v.number() });

// Checked by its header and handed on as it came: the animation's data is not copied.
const animation = v.custom<VectorAnimationData>((value) => v.is(animationHeader, value));

const messageParams = recordOf({
  modal: recordOf({ text: v.string(), source: optionalOf(animation) }),
});

// Only a message of that shape is shown; anything else in the route is no message.
export function resultMessageOf(params: object | undefined): ResultMessage | undefined {
  const modal = readOutside(messageParams, params)?.modal;
  return modal ? { text: modal.text, source: modal.source } : undefined;
}
