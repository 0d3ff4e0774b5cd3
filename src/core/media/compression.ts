/** Photos are shrunk as they are picked, so a request with nine of them stays small. */
export const PHOTO_COMPRESSION = {
  compressImageMaxWidth: 1080,
  compressImageMaxHeight: 1080,
  compressImageQuality: 0.8,
} as const;
