/*
 * Draws a titled section whose body is shown or hidden by pressing its header. The open flag lives
 * in the component, so several sections on one page open independently and a remounted one starts
 * closed. The body is mounted only while open, so state inside a passed component is lost on
 * closing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BorderColors, IconColors } from '@/ui/colors';
import { Fonts } from '@/ui/fonts';
import { moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

const SECTION_TEXT = 'rgba(19, 20, 22, 0.64)';

export interface AccordionComponentProps {
  /**
   * Shown in capitals whatever case it is given in.
   */
  title: string;
  /**
   * Falls in when component is null or undefined; with neither given, the open body holds an empty
   * text.
   */
  content?: string;
  // takes the place of `content` when given
  component?: ReactNode;
}

// A section that starts collapsed; a press on its header row opens or closes it.
export function AccordionComponent({ title, content, component }: AccordionComponentProps) {
  // Toggled through the updater form, so two quick presses cancel out instead of both reading the
  // same old value.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        style={styles.header}
        onPress={() => setOpen((shown) => !shown)}
      >
        <Typography variant="footnote-medium" color="base">
          {title.toUpperCase()}
        </Typography>
        <Ionicons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={verticalScale(24)}
          color={IconColors.secondary}
        />
      </Pressable>
      {open && (
        <View style={styles.body}>
          {component ?? (
            <Typography variant="footnote-regular" color={SECTION_TEXT} style={styles.content}>
              {content}
            </Typography>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The body has padding only below, as the header's own vertical padding already makes the gap
 * above it.
 */
const styles = StyleSheet.create({
  section: { borderBottomWidth: 1, borderBottomColor: BorderColors.primary },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: verticalScale(16),
  },
  body: { paddingBottom: verticalScale(16) },
  content: {
    fontSize: moderateScale(14),
    fontFamily: Fonts.SFProDisplayRegular,
    textAlign: 'justify',
  },
});
