// Phones ship the pictures inside the app: nothing to fetch ahead.
export function PreloadedPictures() {
  return null;
}
