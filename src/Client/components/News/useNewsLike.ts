import { useQueryClient } from '@tanstack/react-query';

import {
  useDebouncedLike,
  type DebouncedLike,
  type LikeShown,
} from '@/Client/components/News/Actions/useDebouncedLike';
import { newsKeys, useLikeNews } from '@/Client/components/News/newsApi';

// The like of a news card and of the news page. A like that went through refreshes the item and every
// loaded feed, each on its own, so both show the service's count; an answer overtaken by a later request
// refreshes nothing, as reading the record then would only bring back a state the service has left.
export function useNewsLike(id: string | undefined, record: LikeShown): DebouncedLike {
  const queryClient = useQueryClient();
  const { mutateAsync } = useLikeNews();
  return useDebouncedLike(id, {
    send: () => mutateAsync(id ?? ''),
    record,
    onSuccess: (latest) => {
      if (!latest) return;
      void queryClient.invalidateQueries({ queryKey: newsKeys.item(id) });
      void queryClient.invalidateQueries({ queryKey: newsKeys.feeds() });
    },
  });
}
