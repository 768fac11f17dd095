export { TNLandingPage } from '@/programmes/landing/TNLandingPage';
