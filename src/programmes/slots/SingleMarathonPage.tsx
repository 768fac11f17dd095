export { SingleMarathonPage } from '@/programmes/marathon/SingleMarathonPage';
