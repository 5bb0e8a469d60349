import QRCode from 'qrcode';

export interface ChosenFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** Files named and typed as pictures that are none, for a file chooser. */
export const NOT_PICTURES: Array<[string, () => Promise<ChosenFile>]> = [
  ['text bytes named .jpg', async () => ({ name: 'card.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('this is a letter, not a photograph') })],
  ['an empty .png', async () => ({ name: 'card.png', mimeType: 'image/png', buffer: Buffer.alloc(0) })],
  // The signature and header of a real picture, then no picture data.
  ['a damaged .png', async () => ({ name: 'card.png', mimeType: 'image/png', buffer: Buffer.concat([(await QRCode.toBuffer('card', { width: 64 })).subarray(0, 33), Buffer.alloc(256, 0xff)]) })],
];
