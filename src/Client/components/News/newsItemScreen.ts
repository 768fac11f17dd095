import type { NewsItemPageProps } from '@/Client/components/News/screens/NewsItemPage';
import { screenOnDemand } from '@/core/navigation/screenOnDemand';

// The news page draws its body with an HTML library of some weight: that comes in a chunk of its own,
// fetched while the feed shows, not with the rest of the signed-in app.
export const NewsItemScreen = screenOnDemand<NewsItemPageProps>(() =>
  import('@/Client/components/News/screens/NewsItemPage').then((chunk) => chunk.NewsItemPage),
);
