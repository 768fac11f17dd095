import type { NewsCardContentProps } from '@/Client/components/News/NewsCardContent';
import { screenOnDemand } from '@/core/navigation/screenOnDemand';

// A news body is drawn by an HTML library of some weight: that library comes in a chunk of its own,
// fetched while the feed shows. Only the body sits in it: a screen there would share its modules with the
// signed-in app, and the build moves whatever two chunks share into the start bundle.
export const NewsBody = screenOnDemand<NewsCardContentProps>(() =>
  import('@/Client/components/News/NewsCardContent').then((chunk) => chunk.NewsCardContent),
);
