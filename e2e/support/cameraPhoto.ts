import jpeg from 'jpeg-js';

/** A photo as a phone camera gives one: 1600 × 1200, warm on the left, cool on the right. */
export function cameraPhoto(): Buffer {
  const width = 1600;
  const height = 1200;
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      data[i] = x < width / 2 ? 220 : 60;
      data[i + 1] = 120 + Math.round((y / height) * 80);
      data[i + 2] = x < width / 2 ? 70 : 210;
      data[i + 3] = 255;
    }
  }
  return Buffer.from(jpeg.encode({ data, width, height }, 80).data);
}
