/*
 * Hands one detail page's controller to the views beneath it through a React context, so a view
 * reads it without props.
 */
import { createContext, type ReactNode, useContext } from 'react';
import type { ProductDetailController } from './ProductDetailController';

const Scope = createContext<ProductDetailController | null>(null);

/** Every view of one detail page reaches that page's own controller. */
export function ProductDetailScope({ c, children }: { c: ProductDetailController; children: ReactNode }) {
  return <Scope.Provider value={c}>{children}</Scope.Provider>;
}

export function useProductDetail(): ProductDetailController {
  const c = useContext(Scope);
  // The context's default is null, so a view outside every provider stops here.
  if (!c) throw new Error('outside a product detail page');
  return c;
}
