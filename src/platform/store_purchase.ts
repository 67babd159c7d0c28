/**
 * The app store's in-app purchase service. A browser has no store: the web service reports
 * itself unavailable; tests drive the purchase path with a scripted service.
 */
import { EventStream } from './stream';

export type PurchaseStatus = 'pending' | 'purchased' | 'restored' | 'error' | 'canceled';

export interface StoreProduct {
  id: string;
  title: string;
  price: string;
}

export interface ProductQueryResult {
  products: StoreProduct[];
  /** The identifiers asked for that the store does not know. */
  notFoundIds: string[];
}

export interface PurchaseUpdate {
  status: PurchaseStatus;
  purchaseId: string | null;
  error: string | null;
  /** The store waits for `completePurchase` before it forgets the purchase. */
  pendingCompletePurchase: boolean;
  /** App Store only: the application user name its transaction carries. */
  applicationUserName: string | null;
}

/** A transaction the App Store queue still holds. */
export interface QueuedTransaction {
  id: string;
}

export interface StorePurchaseService {
  isAvailable(): Promise<boolean>;
  queryProducts(ids: readonly string[]): Promise<ProductQueryResult>;
  /** Starts buying; the outcome arrives on `purchaseUpdates`. */
  buyConsumable(product: StoreProduct, applicationUserName: string): Promise<boolean>;
  readonly purchaseUpdates: EventStream<PurchaseUpdate[]>;
  completePurchase(purchase: PurchaseUpdate): Promise<void>;
  /** App Store queue: the unfinished transactions, and finishing one. */
  unfinishedTransactions(): Promise<QueuedTransaction[]>;
  finishTransaction(transaction: QueuedTransaction): Promise<void>;
}

/** The browser's service: never available, nothing to buy. */
export function createWebStorePurchase(): StorePurchaseService {
  return {
    purchaseUpdates: new EventStream<PurchaseUpdate[]>(),
    isAvailable: async () => false,
    queryProducts: async (ids) => ({ products: [], notFoundIds: [...ids] }),
    buyConsumable: async () => false,
    completePurchase: async () => {},
    unfinishedTransactions: async () => [],
    finishTransaction: async () => {},
  };
}
