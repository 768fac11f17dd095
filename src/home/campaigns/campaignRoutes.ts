import { navigateTo } from '@/core/navigation/navigateTo';
import { RecordsRoutes } from '@/core/navigation/routeTables';

// Where the campaign cards lead; the clubs catalogue has its helper among the client routes.
export const navToGroupTrainings = navigateTo(RecordsRoutes.GroupTrainings);
export const navToSpecialOfferLanding = navigateTo('SpecialOfferLandingPage');
export const navToSelvanaLanding = navigateTo('SelvanaLandingPage');
