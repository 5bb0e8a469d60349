/*
 * Opens the file chooser and turns pictures into JPEGs of limited size. To scale, a blob is
 * decoded by an image element, drawn on a canvas and encoded again; a failure to decode or encode
 * rejects the promise.
 */
import { chooseImageFile as choosePicture } from '../../platform/ui/image_file';
import type { ImageSource } from '../blocs/pick_image/pick_image_bloc';

/** Opens the system file chooser; null when the user gives up. Must start from a tap. */
export function chooseImageFile(source: ImageSource): Promise<File | null> {
  return choosePicture({ camera: source === 'camera' });
}

function loadImage(blob: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    // The object URL keeps the blob alive until it is revoked, hence the revoke on both outcomes.
    const url = URL.createObjectURL(blob);
    const img = new Image();
    img.onload = () => {
      URL.revokeObjectURL(url);
      resolve(img);
    };
    img.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('the picture cannot be read'));
    };
    img.src = url;
  });
}

export function canvasToJpeg(canvas: HTMLCanvasElement, quality = 0.9): Promise<Blob> {
  // `toBlob` reports failure by passing null, which becomes a rejection here.
  return new Promise((resolve, reject) => canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('no image'))), 'image/jpeg', quality));
}

/** The picture at most `maxWidth` × `maxHeight`, its ratio kept, as a JPEG. */
export async function scaleDown(blob: Blob, maxWidth: number, maxHeight: number): Promise<Blob> {
  const img = await loadImage(blob);
  // For 4000 × 3000 within 1000 × 1000 this is min(1, 0.25, 0.33) = 0.25, giving 1000 × 750. The 1
  // keeps small pictures from being enlarged.
  const k = Math.min(1, maxWidth / img.naturalWidth, maxHeight / img.naturalHeight);
  const canvas = document.createElement('canvas');
  // A very thin picture could round to 0, and an empty canvas cannot be encoded.
  canvas.width = Math.max(1, Math.round(img.naturalWidth * k));
  canvas.height = Math.max(1, Math.round(img.naturalHeight * k));
  canvas.getContext('2d')?.drawImage(img, 0, 0, canvas.width, canvas.height);
  return canvasToJpeg(canvas);
}
