export function DrinkSection() {
  return null;
}
