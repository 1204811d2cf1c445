// The slides of the offering slider: theme images, in this order.

export interface OfferingSlide {
  imageSourceKey:
    'paymentOfferingsGraphics1' | 'paymentOfferingsGraphics2' | 'paymentOfferingsGraphics3';
}

export const getOfferingsData = (): OfferingSlide[] => [
  { imageSourceKey: 'paymentOfferingsGraphics1' },
  { imageSourceKey: 'paymentOfferingsGraphics2' },
  { imageSourceKey: 'paymentOfferingsGraphics3' },
];

export const SLIDE_COUNT = getOfferingsData().length;
