import { StyleSheet, View } from 'react-native';

export const PRODUCT_PAGE_COLOUR = '#141618';

// What a product screen shows under its header when it was opened without what it reads.
export function EmptyProductPage() {
  return <View style={styles.page} testID="tn-empty-page" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PRODUCT_PAGE_COLOUR },
});
