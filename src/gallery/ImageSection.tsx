export function ImageSection() {
  return null;
}
