/*
 * Shows the club lines as a strip of tabs and reports the chosen one to the parent. The active
 * line is not kept here: a tap calls setActiveType, and the highlight follows when the new
 * activeType comes back as a prop.
 */
import { useRef } from 'react';
import type { FlatList } from 'react-native';

import { ClubTypeItem, type ClubTypeTab } from '@/clubs/catalogue/components/ClubTypeItem';
import { ClubTypeList } from '@/clubs/catalogue/components/ClubTypeList';
import { GirlsIcon, GoIcon } from '@/ui/logos/clubLineIcons';
import { CLUB_TYPES } from '@/ui/constants';
import { LionIcon } from '@/ui/icons/LionIcon';
import { horizontalScale, verticalScale } from '@/ui/scaling';

/**
 * The order matters: changeType scrolls to index 2 for the Girls line, so moving that entry means
 * changing the index too.
 */
export const CLUB_TYPE_TABS: readonly ClubTypeTab[] = [
  { title: 'Ferolan GO', type: CLUB_TYPES.GO, icon: <GoIcon size="medium" color="rgba(32, 28, 28, 1)" /> },
  {
    title: 'Ferolan Fitness',
    type: CLUB_TYPES.FITNESS,
    icon: <LionIcon width={horizontalScale(24)} height={verticalScale(24)} color="rgba(228, 60, 60, 1)" />,
  },
  {
    title: 'Ferolan Girls',
    type: CLUB_TYPES.GIRLS,
    icon: <GirlsIcon size="medium" color="rgba(159, 88, 247, 1)" />,
  },
];

export interface ClubTypeProps {
  activeType: string;
  setActiveType: (type: string) => void;
}

// The line tabs; a tap makes its line the catalogue's and brings the strip round to it.
export function ClubType({ activeType, setActiveType }: ClubTypeProps) {
  // Null until the strip is mounted, hence the optional calls when scrolling.
  const clubTypeRef = useRef<FlatList<ClubTypeTab>>(null);

  // The line is set first and does not depend on the scrolling, so it changes even without a
  // mounted strip.
  const changeType = (type: string) => {
    setActiveType(type);
    const strip = clubTypeRef.current;
    if (type === CLUB_TYPES.GIRLS) strip?.scrollToIndex({ index: 2, animated: true });
    else strip?.scrollToOffset({ offset: type === CLUB_TYPES.FITNESS ? 1 : 0, animated: true });
  };

  return (
    <ClubTypeList
      clubTypeRef={clubTypeRef}
      clubTypeData={CLUB_TYPE_TABS}
      renderClubType={({ item }) => (
        <ClubTypeItem item={item} changeType={changeType} activeType={activeType} />
      )}
    />
  );
}
