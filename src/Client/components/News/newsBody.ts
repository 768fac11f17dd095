import { NewsCardContent, preloadNewsBody } from '@/Client/components/News/NewsCardContent';

// A news body is drawn by an HTML library of some weight, in a chunk of its own fetched while the feed
// shows. Only the renderer sits in it: a screen there would share its modules with the signed-in app,
// and the build moves whatever two chunks share into the start bundle.
export const NewsBody = { Screen: NewsCardContent, preload: preloadNewsBody };
