/**
 * Types the two hotline texts that hotline.mjs computes when loaded.
 */
export const SERVICE_HOTLINE: string;
export const SERVICE_HOTLINE_TEL: string;
