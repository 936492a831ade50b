const JPEG_PREFIX = 'data:image/jpeg;base64,';

/** A signature picture counts only when something follows the JPEG data prefix. */
export const hasSignImage = (url: string | undefined): boolean => (url ?? '').replace(JPEG_PREFIX, '') !== '';
