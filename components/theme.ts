import { variantConfig } from '../__variants__';

/**
 * The edition's palettes. The edition is fixed at build time, so the kit reads these once when its
 * style sheets are built and never again.
 */
export const colors = variantConfig.colors;
export const onBoardingColors = variantConfig.onBoardingColors;
