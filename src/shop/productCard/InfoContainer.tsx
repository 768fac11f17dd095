/*
 * Lays out the text part of a product card: name, colour line, swatch, description and the folding
 * sections. The parent has already split the features, so the colour name is looked up among the
 * properties and the swatch in the separate last feature. The HTML fields go through the
 * description component, while delivery and refund are fixed translated texts joined into one
 * string. Parts without data are skipped, so the care section depends on the product.
 */
import { StyleSheet, View } from 'react-native';

import type { ProductFeature, ShopProductDetail } from '@/shop/data/shopRecords';
import { AccordionComponent } from '@/shop/productCard/AccordionComponent';
import { ProductDescriptionBody } from '@/shop/productCard/productDescription';
import { colourNameOf, swatchOf } from '@/shop/productCard/productCardRules';
import { Properties } from '@/shop/productCard/Properties';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

/**
 * The two lists come from one split of the product's features, so a feature stands in one of them,
 * not in both.
 */
export interface InfoContainerProps {
  shopItem: ShopProductDetail;
  // the features less the last
  properties: readonly ProductFeature[];
  // the last feature alone, or nothing
  color: readonly ProductFeature[];
}

/**
 * The order here is the order on screen. These are joined with a blank line between them, unlike
 * the refund texts, which take a single line break.
 */
const DELIVERY_TEXTS = [
  'shop.DELIVERY_TEXT_1',
  'shop.DELIVERY_TEXT_2',
  'shop.DELIVERY_TEXT_3',
  'shop.DELIVERY_TEXT_4',
  'shop.DELIVERY_TEXT_5',
] as const;
const REFUND_TEXTS = [
  'shop.REFUND_TEXT_1',
  'shop.REFUND_TEXT_2',
  'shop.REFUND_TEXT_3',
  'shop.REFUND_TEXT_4',
] as const;

/**
 * Renamed on the way out, because JSX needs a capitalised name and this one reads better below.
 */
const { Screen: Description } = ProductDescriptionBody;

// The product's name, colour, description and its four sections.
export function InfoContainer({ shopItem, properties, color }: InfoContainerProps) {
  const { i18n } = useLocale();
  // For features colour name, fabric, hex value, the name is found here and the hex in the last
  // one. With a single colour feature, properties is empty, so neither the line nor a row shows
  // it.
  const colourName = colourNameOf(properties);
  const swatch = swatchOf(color);

  // The !! tests turn a missing or empty text into false, which draws nothing. A bare empty string
  // would itself be handed to React Native as a child outside a Typography.
  return (
    <View style={styles.block}>
      <Typography variant="title-medium" color="black">
        {(shopItem.product ?? '').toUpperCase()}
      </Typography>
      {colourName !== undefined && (
        <Typography variant="footnote-medium" color="base">
          {`${i18n.t('shop.COLOR')} ・ `}
          <Typography variant="footnote-medium" color="description">
            {colourName}
          </Typography>
        </Typography>
      )}
      {swatch !== undefined && (
        <View testID="colour-swatch" style={[styles.swatch, { backgroundColor: swatch }]} />
      )}
      {!!shopItem.full_description && <Description html={shopItem.full_description} />}
      <View>
        {!!shopItem.short_description && (
          <AccordionComponent
            title={i18n.t('shop.CARE_DESCRIPTION')}
            component={<Description html={shopItem.short_description} />}
          />
        )}
        <AccordionComponent
          title={i18n.t('shop.SPECIFICATION')}
          component={<Properties properties={properties} />}
        />
        <AccordionComponent
          title={i18n.t('shop.DELIVERY')}
          content={DELIVERY_TEXTS.map((key) => i18n.t(key)).join('\n\n')}
        />
        <AccordionComponent
          title={i18n.t('shop.REFUND')}
          content={REFUND_TEXTS.map((key) => i18n.t(key)).join('\n')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    paddingHorizontal: horizontalScale(16),
    paddingTop: verticalScale(24),
    gap: verticalScale(16),
  },
  swatch: {
    width: horizontalScale(50),
    height: verticalScale(40),
    borderRadius: moderateScale(4),
    borderWidth: 1,
    borderColor: '#EBEBEB',
  },
});
