import type { Size } from './geometry_helper';

/**
 * The natural size of a picture file, or null when the browser cannot decode
 * it (a file of another kind, a damaged or an empty one): nothing to crop.
 */
export async function pictureSize(picture: Blob): Promise<Size | null> {
  if (picture.size === 0) return null;
  const url = URL.createObjectURL(picture);
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    return image.naturalWidth > 0 && image.naturalHeight > 0 ? { width: image.naturalWidth, height: image.naturalHeight } : null;
  } catch {
    return null;
  } finally {
    URL.revokeObjectURL(url);
  }
}
