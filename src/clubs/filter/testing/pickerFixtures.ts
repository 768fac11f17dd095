/*
 * Shared records for the picker tests, in two shapes: as the service returns them and as the
 * picker holds a city. The clubs refer to the city constants, so filtering by city id works on
 * them. The labels and ids of the picker cities repeat those of the service records and must be
 * changed together with them.
 */
import type { City, ClubRecord } from '@/core/records/clubRecords';

// Two cities and three clubs, as GET cities and GET clubs answer them.
export const ALMATY_CITY: City = { _id: 'city-almaty', name: { ru: 'Алматы' } };
export const ASTANA_CITY: City = { _id: 'city-astana', name: { ru: 'Астана' } };
/**
 * No club below belongs to this city, which makes it the case of an empty list.
 */
export const SHYMKENT_CITY: City = { _id: 'city-shymkent', name: { ru: 'Шымкент' } };

export const ESENTAI: ClubRecord = {
  _id: 'club-fitness',
  title: 'Ferolan Fitness Есентай',
  type: 'Fitness',
  cityId: ALMATY_CITY,
  address: 'пр. Аль-Фараби, 77/8',
};
export const ABAYA: ClubRecord = {
  _id: 'club-go',
  title: 'Ferolan GO Абая',
  type: 'GO',
  cityId: ALMATY_CITY,
  address: 'пр. Абая, 44',
};
/**
 * Has name where the other two have title, so both spellings of the club's title get exercised.
 */
export const TURAN: ClubRecord = {
  _id: 'club-turan',
  name: 'Ferolan Girls Туран',
  type: 'Girls',
  cityId: ASTANA_CITY,
  address: 'пр. Туран, 37',
};

export const CITIES = [ALMATY_CITY, ASTANA_CITY, SHYMKENT_CITY];
export const CLUBS = [ESENTAI, ABAYA, TURAN];

// The picker's city records.
export const ALMATY = { label: 'Алматы', _id: 'city-almaty' };
export const ASTANA = { label: 'Астана', _id: 'city-astana' };
/**
 * Has no _id: a missing id is what stands for all cities.
 */
export const ALL_CITIES = { label: 'Все города' };
