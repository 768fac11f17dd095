export { TNMarathonListPage } from '@/programmes/list/TNMarathonListPage';
