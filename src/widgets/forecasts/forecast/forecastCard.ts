import type { QmShadow } from '@/kit/style/qmShadow';

/** The soft shadow of the cards of the coming list. */
export const FORECAST_CARD_SHADOW: QmShadow = { color: 'rgba(0, 0, 0, 0.05)', blur: 24, spread: 2 };
