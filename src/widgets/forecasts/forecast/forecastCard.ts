import { HALO_SHADOW, type QmShadow } from '@/kit/style/qmShadow';

/** The soft shadow of the cards of the coming list. */
export const FORECAST_CARD_SHADOW: QmShadow = HALO_SHADOW;
