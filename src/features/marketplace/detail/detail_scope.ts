import { useScopedController } from '#/app/controller';
import { ProductDetailController } from './ProductDetailController';

/** The controller of the detail page this view belongs to. */
export function useProductDetail(): ProductDetailController {
  return useScopedController(ProductDetailController);
}
