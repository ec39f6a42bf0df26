// The game's side of the rewarded videos: the three offers and stamina regeneration.
export { adCoin, adPow, adZj, OFFERS, showOffer, type OfferContext, type OfferKind } from './offers';
export { autoPow, POW_CAP, POW_PERIOD, POW_STEP, type StaminaContext } from './stamina';
