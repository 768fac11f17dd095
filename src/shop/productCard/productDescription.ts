import { screenOnDemand } from '@/core/navigation/screenOnDemand';
import type { ProductDescriptionProps } from '@/shop/productCard/ProductDescription';

// The HTML library comes in a chunk of its own, fetched when a card first shows a description.
export const ProductDescriptionBody = screenOnDemand<ProductDescriptionProps>(() =>
  import('@/shop/productCard/ProductDescription').then((chunk) => chunk.ProductDescription),
);
