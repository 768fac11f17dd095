import { useMutation } from '@apollo/client';
import { useCallback } from 'react';
import * as v from 'valibot';

import { parseAnswer } from '@/core/api/answers';
import { idText } from '@/core/api/answerFields';
import type { FeedbackInput } from '@/programmes/programmeRecords';
import { ADD_FEEDBACK } from '@/programmes/trenovaDocuments';

// Stored only when the service names the new feedback: an answer without it is no success.
const feedbackAnswerSchema = v.looseObject({ addFeedback: v.looseObject({ id: idText }) });

// Sends the member's feedback on a day; resolves once the service has stored it, rejects otherwise.
export function useAddFeedback(): (input: FeedbackInput) => Promise<void> {
  const [addFeedback] = useMutation(ADD_FEEDBACK);
  return useCallback(
    async (input: FeedbackInput) => {
      const { data } = await addFeedback({ variables: { input } });
      parseAnswer('addFeedback', feedbackAnswerSchema, data);
    },
    [addFeedback],
  );
}
