export interface PaymentPassState {
  /** The product this card remembers; the listing keeps the page's one selection. */
  selectedProductId: string | null;
}

export const init = (): PaymentPassState => ({ selectedProductId: null });
