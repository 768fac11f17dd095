import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CartLine } from '@/core/records/shopRecords';
import { useInFlight } from '@/ui/buttons';
import { IconColors } from '@/ui/colors';
import { Fonts } from '@/ui/fonts';
import { formatAmount } from '@/ui/format/amount';
import { CachedImage } from '@/ui/image';
import { i18n } from '@/ui/locale/i18n';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

// A change of a line; it resolves once the basket holds the outcome.
export type CartLineAction<T> = (value: T) => Promise<unknown> | void;

export interface CartItemProps {
  item: CartLine;
  handleOnPressPlus: CartLineAction<CartLine['id']>;
  handleOnPressMinus: CartLineAction<CartLine['id']>;
  handleOnPressTrash: CartLineAction<CartLine>;
}

export const lineAmountText = (price: number): string => `${formatAmount(price)} ₸`;

// What a screen reader says for a line's buttons (they draw no text), also how a test finds them.
export const lineButtonLabels = (name: string) => ({
  minus: `Уменьшить: ${name}`,
  plus: `Увеличить: ${name}`,
  trash: `Удалить: ${name}`,
});

function LineButton({
  icon,
  label,
  disabled,
  onPress,
}: {
  icon: ComponentProps<typeof Feather>['name'];
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={8}
      style={[styles.lineButton, disabled && styles.working]}
      onPress={onPress}
    >
      <Feather name={icon} size={moderateScale(16)} color={IconColors.black} />
    </TouchableOpacity>
  );
}

export function CartItem({ item, handleOnPressPlus, handleOnPressMinus, handleOnPressTrash }: CartItemProps) {
  // One press, one request: the line's buttons send nothing while a change of the line is on its way.
  const { run, busy } = useInFlight();

  const labels = lineButtonLabels(item.name);
  const minus = () =>
    run(() => (item.cartAmount === 1 ? handleOnPressTrash(item) : handleOnPressMinus(item.id)));

  return (
    <View style={styles.row}>
      <CachedImage source={{ uri: item.image }} style={styles.picture} resizeMode="cover" />
      <View style={styles.column}>
        <Typography variant="footnote-medium" color="rgba(28, 29, 33, 1)" style={styles.line}>
          {lineAmountText(item.price)}
        </Typography>
        <Typography variant="footnote-medium" color="#1C1D21CC" style={styles.line}>
          {item.name}
        </Typography>
        <Typography variant="caption-regular" color="second">
          {`${i18n.t('shop.COLOR')}: ${item.color}`}
        </Typography>
        {!!item.size && (
          <Typography variant="caption-regular" color="second">
            {`${i18n.t('shop.SIZE')}: ${item.size}`}
          </Typography>
        )}
        <View style={styles.controls}>
          <View style={styles.pieces}>
            <LineButton icon="minus" label={labels.minus} disabled={busy} onPress={() => void minus()} />
            <Typography variant="footnote-semiBold" color="black" style={styles.count}>
              {item.cartAmount}
            </Typography>
            <LineButton
              icon="plus"
              label={labels.plus}
              disabled={busy}
              onPress={() => void run(() => handleOnPressPlus(item.id))}
            />
          </View>
          <LineButton
            icon="trash-2"
            label={labels.trash}
            disabled={busy}
            onPress={() => void run(() => handleOnPressTrash(item))}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: horizontalScale(12),
    paddingVertical: verticalScale(12),
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(239, 239, 239, 1)',
  },
  picture: { width: horizontalScale(65), height: verticalScale(69), borderRadius: 12 },
  column: { width: horizontalScale(247), gap: verticalScale(4) },
  line: { fontFamily: Fonts.SFProTextMedium, fontSize: moderateScale(14), fontWeight: '500' },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: verticalScale(4),
  },
  pieces: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(12) },
  count: { fontFamily: Fonts.SFProTextBold, fontSize: moderateScale(14), fontWeight: '700' },
  lineButton: {
    padding: 4,
    borderRadius: 8,
    backgroundColor: '#F6F6F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  working: { opacity: 0.5 },
});
