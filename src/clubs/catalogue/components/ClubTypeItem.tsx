/*
 * Draws one pressable tab of a line picker, an icon beside a title, with the title and underline
 * in red while it is selected. It keeps no selection of its own: a press hands the tab's `type` to
 * `changeType`, and the look changes once the parent passes a new `activeType`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export const ACTIVE_RED = 'rgba(228, 60, 60, 1)';
const IDLE_GREY = 'rgba(122, 122, 122, 1)';

export interface ClubTypeTab {
  icon: ReactNode;
  title: string;
  type: string;
}

export interface ClubTypeItemProps {
  item: ClubTypeTab;
  changeType: (type: string) => void;
  activeType: string;
}

export function ClubTypeItem({ item, changeType, activeType }: ClubTypeItemProps) {
  const active = item.type === activeType;
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={active}
      onPress={() => changeType(item.type)}
      style={[styles.tab, active && styles.activeTab]}
    >
      {item.icon}
      <Typography variant="footnote-semiBold" color={active ? ACTIVE_RED : IDLE_GREY}>
        {item.title}
      </Typography>
    </Pressable>
  );
}

/**
 * The idle tab keeps a transparent border of the same 2 points, so selecting a tab changes a
 * colour and not its height.
 */
const styles = StyleSheet.create({
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(6),
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(10),
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: ACTIVE_RED },
});
