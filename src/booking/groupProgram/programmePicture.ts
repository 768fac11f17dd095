import { useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import defaultProgrammePicture from '@/assets/deafultGP.png';
import type { GroupProgram } from '@/core/records/bookingRecords';

export const DEFAULT_PROGRAMME_PICTURE: ImageSourcePropType = defaultProgrammePicture;

const address = (value: string | undefined) => value?.trim() || undefined;

// The programme's own photo, else its category's, else the app's own picture.
export function programmePicture(programme: Partial<GroupProgram> | undefined): ImageSourcePropType {
  const uri = address(programme?.photo) ?? address(programme?.groupTrainingCategory?.photo);
  return uri ? { uri } : DEFAULT_PROGRAMME_PICTURE;
}

// The same picture for as long as the two addresses stay the same.
export function useProgrammePicture(programme: Partial<GroupProgram> | undefined): ImageSourcePropType {
  const photo = programme?.photo;
  const categoryPhoto = programme?.groupTrainingCategory?.photo;
  return useMemo(
    () => programmePicture({ photo, groupTrainingCategory: { _id: '', photo: categoryPhoto } }),
    [photo, categoryPhoto],
  );
}
