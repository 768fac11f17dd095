/*
 * Draws a collapsible panel whose texts, colours and action all come from the caller. Its single
 * piece of state is whether the body is open, and pressing the header flips it. The body is
 * mounted only while open, so the action button cannot be reached before the header has been
 * pressed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, type ButtonVariant } from '@/ui/buttons';
import { Fonts } from '@/ui/fonts';
import { moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

interface MembershipAlertProps {
  title: string;
  text: string;
  buttonText: string;
  buttonVariant: ButtonVariant;
  /**
   * Optional, and handed to the button as it comes; FailedPaymentInfo leaves it out.
   */
  smartlookId?: string;
  // the panel, and the icon, title and chevron on it
  backgroundColor: string;
  /**
   * The body text does not follow this colour: it has a fixed dark one, so a caller's background
   * must suit both.
   */
  color: string;
  /**
   * Called by the button in the body, never by the header, which only opens and closes.
   */
  onPress: () => void;
  /**
   * Comes last in the panel's style array, so a caller can override the width, padding or even the
   * background.
   */
  style?: StyleProp<ViewStyle>;
}

// A home alert about a membership: the header opens and closes the body (closed at first), whose
// button leads on.
export function MembershipAlert({
  title,
  text,
  buttonText,
  buttonVariant,
  smartlookId,
  backgroundColor,
  color,
  onPress,
  style,
}: MembershipAlertProps) {
  // Local to each mounted alert: unmounting forgets it, and the alert is closed when it mounts
  // again.
  const [isOpen, setIsOpen] = useState(false);
  return (
    <View role="region" aria-label={title} style={[styles.panel, { backgroundColor }, style]}>
      <Pressable
        style={styles.header}
        accessibilityRole="button"
        aria-expanded={isOpen}
        onPress={() => setIsOpen((open) => !open)}
      >
        <Ionicons name="information-circle-outline" size={moderateScale(24)} color={color} />
        <Typography variant="title-medium" color={color} style={styles.title}>
          {title}
        </Typography>
        <Ionicons
          testID="alert-chevron"
          name="chevron-down"
          size={moderateScale(20)}
          color={color}
          style={isOpen ? styles.turned : undefined}
        />
      </Pressable>
      {isOpen ? (
        <View>
          <Typography variant="footnote-regular" color="#413E3B" style={styles.text}>
            {text}
          </Typography>
          <View style={styles.buttonRow}>
            <Button
              variant={buttonVariant}
              size="medium"
              width="45%"
              text={buttonText}
              smartlookId={smartlookId}
              onPress={onPress}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title's flex of 1 takes the free width of the header and pushes the chevron to the far edge.
 * Turning that chevron by 180 degrees makes the down icon point up while the body is open.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', padding: moderateScale(16), borderRadius: moderateScale(16) },
  header: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  title: {
    flex: 1,
    fontFamily: Fonts.SFProDisplayMedium,
    fontWeight: '600',
    fontSize: moderateScale(16),
    lineHeight: verticalScale(24),
  },
  turned: { transform: [{ rotate: '180deg' }] },
  text: {
    marginTop: verticalScale(16),
    marginBottom: verticalScale(24),
    fontFamily: Fonts.SFProTextMedium,
    fontWeight: '400',
    fontSize: moderateScale(14),
    lineHeight: verticalScale(20),
  },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
