// A city as the picker reads it: its id and its Russian name, which may be missing.
export interface PickerCity {
  _id: string;
  name: { ru?: string };
}

// The member's city: null for all cities, else a record made afresh from the chosen city.
export type CityChoice = { id: string; name: string } | null;

export const ALL_CITIES = 'Все города';

// A city whose Russian name was unreadable is listed with an empty one.
export const cityName = (city: PickerCity): string => city.name.ru ?? '';

export const cityChoiceOf = (city: PickerCity): NonNullable<CityChoice> => ({
  id: city._id,
  name: cityName(city),
});

// The picker knows the chosen city by its name, so two cities of one name are marked together.
export const isChosenCity = (city: PickerCity, choice: CityChoice | undefined): boolean =>
  choice != null && choice.name === cityName(city);
