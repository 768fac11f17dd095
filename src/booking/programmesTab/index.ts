export { GroupTrainingItem, PROGRAMME_CARD_HEIGHT } from './GroupTrainingItem';
export { ProgramGroupTrainings } from './ProgramGroupTrainings';
export {
  FIRST_SHOWN_COUNT,
  SHOWN_COUNT_STEP,
  filteredProgrammes,
  grownShownCount,
  programmesQueryParams,
} from './programmesRules';
