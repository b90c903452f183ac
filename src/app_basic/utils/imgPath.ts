/** The asset path of the app's picture with this name. */
export function imgPath(name: string): string {
  return `assets/image/${name}.png`;
}
