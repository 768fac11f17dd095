/*
 * Lets a member pick a term of one, six or twelve months and go on to the card page. The month's
 * price comes from the route params and is checked before use; the rows are then computed from it
 * on each render, so the chosen row's index is the one piece of state kept here. A tap on a row
 * moves that index, which decides the row's colours and its checkbox. The button navigates without
 * params, so the choice ends with this screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { durabilityOptions } from '@/memberships/durability/durabilityOptions';
import { Button } from '@/ui/buttons';
import { BackgroundColors } from '@/ui/colors';
import { Fonts } from '@/ui/fonts';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';
import { Checkbox } from '@/ui/widgets';

export interface SelectDurabilityProps {
  /**
   * Narrowed to the one method used, so any object with a fitting navigate will do.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /**
   * Every level is optional and the price is unknown, because nothing checks route params at run
   * time. A string such as '7990', NaN or Infinity counts as no price.
   */
  route: { params?: { sub?: { price?: unknown } } };
}

// Without a price of one month the rows name the terms alone.
const monthPrice = (price: unknown): number | undefined =>
  typeof price === 'number' && Number.isFinite(price) ? price : undefined;

export function SelectDurability({ navigation, route }: SelectDurabilityProps) {
  // An index into options, not a number of months: 0 is the row of one month, chosen from the
  // start.
  const [chosen, setChosen] = useState(0);
  const { bottom } = useSafeAreaInsets();
  const price = monthPrice(route.params?.sub?.price);
  // The zero only keeps the three labels coming when there is no price; the amounts made from it
  // stay hidden. A real price of 0 is a price and shows as 0₸, which is why the rows test for
  // undefined and not for truth.
  const options = durabilityOptions(price ?? 0);

  // The hosted page is the same for every term: the choice is not handed on.
  const handleNavToPayment = () => navigation.navigate('CardPayment');

  // The safe-area inset is added to the bottom padding, and the empty flexible view takes the
  // spare height, so the button sits at the bottom clear of the system bar.
  return (
    <View style={[styles.screen, { paddingBottom: bottom + verticalScale(24) }]}>
      <View style={styles.options}>
        {options.map((option, index) => {
          // Comparing with a single index keeps exactly one row chosen; a tap on the chosen row
          // changes nothing.
          const isChosen = index === chosen;
          return (
            <Pressable
              key={option.label}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              aria-checked={isChosen}
              onPress={() => setChosen(index)}
              style={[styles.row, isChosen ? styles.chosenRow : styles.otherRow]}
            >
              <Checkbox isChecked={isChosen} />
              <View style={styles.rowText}>
                <Typography variant="title-medium" color={isChosen ? 'white' : 'base'} style={styles.label}>
                  {option.label}
                </Typography>
                {price !== undefined && (
                  <Typography variant="footnote-regular" color={isChosen ? 'white' : 'description'}>
                    {`${option.price}₸`}
                  </Typography>
                )}
              </View>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.info}>
        <View style={styles.infoHead}>
          <MaterialCommunityIcons name="calendar-clock" size={24} color="#0A0A0A" />
          <Typography variant="title-small" color="base" style={styles.infoTitle}>
            Активация произойдет с 1-ым посещением
          </Typography>
        </View>
        <Typography variant="footnote-regular" color="description">
          У вас будет 2 месяца для того чтобы активировать абонемент.
        </Typography>
      </View>
      <View style={styles.spacer} />
      <Button variant="danger" text="Продолжить" onPress={handleNavToPayment} />
    </View>
  );
}

/**
 * The border width belongs to the shared row style and the two variants set just colours, so a row
 * keeps its size when it is chosen.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: BackgroundColors.white,
    paddingHorizontal: horizontalScale(16),
    paddingTop: verticalScale(16),
  },
  options: { gap: verticalScale(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(12),
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(14),
    borderRadius: moderateScale(16),
    borderWidth: 1,
  },
  chosenRow: { backgroundColor: '#000000', borderColor: '#000000' },
  otherRow: { backgroundColor: BackgroundColors.white, borderColor: 'rgba(0, 0, 0, 0.08)' },
  rowText: { flex: 1, gap: verticalScale(2) },
  label: { fontFamily: Fonts.DINProMedium },
  info: {
    marginTop: verticalScale(24),
    padding: horizontalScale(16),
    borderRadius: moderateScale(16),
    backgroundColor: BackgroundColors.filed,
    gap: verticalScale(8),
  },
  infoHead: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
  infoTitle: { flex: 1 },
  spacer: { flex: 1 },
});
