// What a signed-in member opens, fetched as one chunk: the mode choice and the client app share their
// libraries (icon families among them), which would otherwise land in the start bundle's common part.
export { AppChoice } from '@/core/app/screens/AppChoice';
export { ClientAppStack } from '@/core/app/navigation/ClientAppStack';
