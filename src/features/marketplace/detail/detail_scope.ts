import { usePageTag, useScopedController } from '#/app/controller';
import { ProductDetailController } from './ProductDetailController';

/** The registry tag of this page instance's controller, so detail pages can be stacked. */
export function useDetailTag(): string {
  return `detail_${usePageTag()}`;
}

/** The controller of the detail page this view belongs to. */
export function useProductDetail(): ProductDetailController {
  return useScopedController(ProductDetailController, useDetailTag());
}
